/*
 * Checks how wallet history entries become transactions and how pages of them are folded into the
 * held state. The first groups convert single entries, covering the type read from the
 * description, subtype and title, the other side of a trade, and the fields kept or renamed. The
 * last group folds whole pages, where debit legs may be dropped, ids are given out, and order and
 * the since-date are settled. Ids differ on each run, so the tests look transactions up through
 * allIdsByDate instead of naming ids.
 */
import type { TransactionType } from "../model/transactionType";
import { depositAt, historyPage, timeAt } from "./testing/historyFixtures";
import { parseTransactionType } from "./transactionClassification";
import {
  convertToTransaction,
  convertToTransactionsState,
  historyPageLoadMoreSince,
} from "./transactionsState";
import type { FlatWalletHistoryEntry, WalletHistoryDetails } from "./walletHistory";

/**
 * The 4 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is its
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Defaults to a credit of 1 BTC with no details at a fixed time, so a case states just what
 * matters to it.
 */
function entry(
  description: string,
  JSONdata: WalletHistoryDetails = {},
  { amount = 1, assetTicker = "BTC" } = {},
): FlatWalletHistoryEntry {
  return { description, amount, timestamp: "2024-03-05T10:00:00.000Z", JSONdata, assetTicker };
}

describe("the transaction type of a description", () => {
  // The match heeds case, so "deposit" has no type, and an unknown description gives an empty
  // string, not undefined. "Velmo Fee" must not be taken for "Fee", nor "Withdraw" be missed for
  // lacking the full word.
  it.each<[string, TransactionType]>([
    ["Order BTC/EUR", "Order"],
    ["Deposit", "Deposit"],
    ["Withdraw to 0xabc", "Withdrawal"],
    ["Withdrawal to bank", "Withdrawal"],
    ["Velmo Allocation Momentum", "Velmo Allocation"],
    ["TGE distribution", "TGE"],
    ["Bonus welcome", "Bonus"],
    ["Correction", "Correction"],
    ["OVX payout", "OVX"],
    ["Fee for tx-77", "Fee"],
    ["Velmo Fee Momentum", "Velmo Fee"],
    ["Margin Fees BTC/EUR", "Margin Fees"],
    ["Staking Allocation ETH", "Staking Allocation"],
    ["Staking Rewards ETH", "Staking Rewards"],
    ["Transfer to savings", ""],
    ["deposit", ""],
  ])("%j is %j", (description, type) => {
    expect(parseTransactionType(description)).toBe(type);
  });
});

describe("a transaction's subtype and title", () => {
  // The same dust-converter detail turns into convert on an order and burn on a withdrawal, and is
  // ignored on a deposit; the type filters tell the two apart by these subtypes. With margin:
  // false the order still counts as margin, so the field's presence decides, not its value.
  it.each<[string, string, WalletHistoryDetails, string | undefined, string | undefined]>([
    ["a swap", "Order swap BTC to ETH", { subtype: "swap" }, "swap", "wallet_transactions_order_swap"],
    [
      "a dust conversion",
      "Order dust",
      { subtype: "dust-converter" },
      "dust-converter-convert",
      "wallet_transactions_order_converted",
    ],
    [
      "a dust burn",
      "Withdraw dust",
      { subtype: "dust-converter" },
      "dust-converter-burn",
      "wallet_transactions_order_burned",
    ],
    ["a margin order", "Order margin", { margin: false }, "margin", "wallet_transactions_order"],
    ["a tokenised-asset order", "Order pellura", { pellura: true }, "pellura", "wallet_transactions_order"],
    ["a plain order", "Order BTC/EUR", {}, "exchange", "wallet_transactions_order"],
    ["a withdrawal", "Withdraw", {}, undefined, "wallet_transactions_withdrawal"],
    ["a deposit", "Deposit", { subtype: "dust-converter" }, undefined, "wallet_transactions_deposit"],
    ["a Velmo fee", "Velmo Fee", {}, undefined, "wallet_transactions_velmo_fee"],
    ["a staking allocation", "Staking Allocation", {}, undefined, "wallet_transactions_staking_allocations"],
    ["an OVX payout", "OVX", {}, undefined, "wallet_transactions_OVX"],
    ["an unknown kind", "Transfer", {}, undefined, undefined],
  ])("%s", (_case, description, details, subtype, title) => {
    const transaction = convertToTransaction(entry(description, details));
    expect(transaction.subtype).toBe(subtype);
    expect(transaction.title).toBe(title);
  });
});

describe("the other side and the price text", () => {
  // The other side is the negated sum of amount and fees, times the rate when the asset is the
  // base and divided by it when it is the quote: −(0.4 + 0.1) × 200 = −100 EUR, and −100 ÷ 200 =
  // −0.5 ETH. A margin order has none even with a readable price.
  it.each<[string, string, { amount: number; assetTicker: string }, WalletHistoryDetails, unknown]>([
    [
      "a credit in the base",
      "Order ETH/EUR",
      { amount: 0.5, assetTicker: "ETH" },
      { price: "200 ETH/EUR" },
      { amount: -100, assetTicker: "EUR" },
    ],
    [
      "a credit in the quote",
      "Order ETH/EUR",
      { amount: 100, assetTicker: "EUR" },
      { price: "200 ETH/EUR" },
      { amount: -0.5, assetTicker: "ETH" },
    ],
    [
      "a credit with fees",
      "Order ETH/EUR",
      { amount: 0.4, assetTicker: "ETH" },
      { price: "200 ETH/EUR", fees: 0.1 },
      { amount: -100, assetTicker: "EUR" },
    ],
    [
      "decimal digits kept exactly",
      "Order swap",
      { amount: 0.3, assetTicker: "SOL" },
      { subtype: "swap", price: "3 SOL/EUR" },
      { amount: -0.9, assetTicker: "EUR" },
    ],
    [
      "a swap without a price",
      "Order swap",
      { amount: 1, assetTicker: "BTC" },
      { subtype: "swap" },
      undefined,
    ],
    [
      "a margin order",
      "Order margin",
      { amount: 1, assetTicker: "BTC" },
      { margin: true, price: "200 BTC/EUR" },
      undefined,
    ],
    [
      "a price without a space",
      "Order ETH/EUR",
      { amount: 1, assetTicker: "ETH" },
      { price: "200ETH/EUR" },
      undefined,
    ],
    [
      "a price without a slash",
      "Order ETH/EUR",
      { amount: 1, assetTicker: "ETH" },
      { price: "200 ETHEUR" },
      undefined,
    ],
    [
      "a price of letters",
      "Order ETH/EUR",
      { amount: 1, assetTicker: "ETH" },
      { price: "abc ETH/EUR" },
      undefined,
    ],
  ])("%s", (_case, description, amount, details, otherSide) => {
    const transaction = convertToTransaction(entry(description, details, amount));
    // Numbers are compared without tolerance, so −0.9 needs exact decimal arithmetic; in plain
    // floating point 0.3 × 3 gives 0.8999999999999999.
    expect(transaction.otherCurrencyAmount).toEqual(otherSide);
  });

  // Just the rate is rewritten, to JavaScript's shortest number text, which turns to an exponent
  // for very small values. Texts that do not read as a rate and a pair are held unchanged.
  it.each([
    ["200.50 ETH/EUR", "200.5 ETH/EUR"],
    ["0.00000010 SHIB/EUR", "1e-7 SHIB/EUR"],
    ["64000.000 BTC/EUR", "64000 BTC/EUR"],
    ["200ETH/EUR", "200ETH/EUR"],
    ["200 ETHEUR", "200 ETHEUR"],
    ["market ETH/EUR", "market ETH/EUR"],
  ])("price %j is held as %j", (price, held) => {
    expect(convertToTransaction(entry("Order ETH/EUR", { price })).price).toBe(held);
  });
});

describe("the held fields of a transaction", () => {
  it("copies the details but the bank, fee, price and ambassador fields, and adds its own", () => {
    const transaction = convertToTransaction(
      entry(
        "Withdraw to bank",
        {
          status: "pending",
          notes: "rent",
          txHash: "0xabc",
          ambassador: 2,
          fees: 0.5,
          IBAN: "EE382200221020145685",
          BIC: "HABAEE2X",
          SWIFT: "HABAEE2XXXX",
        },
        { amount: -100, assetTicker: "EUR" },
      ),
    );
    // A leftover IBAN, BIC, SWIFT, fees or ambassador key would fail this comparison, though
    // toEqual does overlook keys whose value is undefined.
    expect(transaction).toEqual({
      status: "pending",
      notes: "rent",
      txHash: "0xabc",
      type: "Withdrawal",
      title: "wallet_transactions_withdrawal",
      date: Date.parse("2024-03-05T10:00:00.000Z"),
      currencyAmount: { amount: -100, assetTicker: "EUR" },
      ambassadorCost: 2,
      fee: 0.5,
      bankAccount: "EE382200221020145685 HABAEE2X",
    });
  });

  // The text is the account followed by a single bank code, where BIC and SWIFT both go before the
  // sort code. Without an account there is no text, even when a bank code is known.
  it.each<[string, WalletHistoryDetails, string | undefined]>([
    ["IBAN and BIC", { IBAN: "EE38", BIC: "HABAEE2X", sortCode: "04-00-75" }, "EE38 HABAEE2X"],
    ["account and sort code", { accountNumber: "12345678", sortCode: "04-00-75" }, "12345678 04-00-75"],
    [
      "account and routing number",
      { accountNumber: "123456789", routingNumber: "026073150" },
      "123456789 026073150",
    ],
    [
      "SWIFT before the sort code",
      { IBAN: "GB29", SWIFT: "NWBKGB2L", sortCode: "60-16-13" },
      "GB29 NWBKGB2L",
    ],
    ["an IBAN alone", { IBAN: "EE382200221020145685" }, "EE382200221020145685"],
    ["a bank code alone", { BIC: "HABAEE2X" }, undefined],
  ])("bank account of %s", (_case, details, text) => {
    expect(convertToTransaction(entry("Deposit", details)).bankAccount).toBe(text);
  });

  // The reference is what follows "Fee for"; when nothing follows, it is undefined rather than an
  // empty string.
  it.each([
    ["Fee for tx-77", "tx-77"],
    ["Fee for", undefined],
    ["Velmo Fee Momentum", undefined],
  ])("the fee reference of %j is %j", (description, reference) => {
    expect(convertToTransaction(entry(description)).txReference).toBe(reference);
  });

  it("holds no date for an unreadable time and 0 for a missing amount", () => {
    const transaction = convertToTransaction({
      description: "Deposit",
      timestamp: "soon",
      assetTicker: "BTC",
    });
    // NaN would not do here: it fails both day-bound checks in getTransactionSections, so the
    // transaction would land in the previous one's day instead of being left out.
    expect(transaction.date).toBeUndefined();
    expect(transaction.currencyAmount).toEqual({ amount: 0, assetTicker: "BTC" });
  });
});

describe("convertToTransactionsState", () => {
  // Two legs of one order: 100 EUR paid out, then 0.002 BTC credited at a later time. Index 0 is
  // the debit, index 1 the credit.
  const orderLegs = (JSONdata: WalletHistoryDetails) => [
    { ...depositAt(5, -100), description: "Order BTC/EUR", JSONdata },
    { ...depositAt(6, 0.002), description: "Order BTC/EUR", JSONdata },
  ];

  it("keeps only the credited leg of a plain order, and both legs of margin and tokenised-asset orders", () => {
    const state = convertToTransactionsState(
      historyPage({
        EUR: [orderLegs({})[0]!, orderLegs({ margin: true })[0]!, orderLegs({ pellura: "TSLA" })[0]!],
        BTC: [orderLegs({})[1]!],
      }),
    );
    const held = state.allIdsByDate.map((id) => state.byId[id]!.currencyAmount);
    // Of the three equal debits the plain order's is gone. The credit leads because its time is
    // the later one.
    expect(held).toEqual([
      { amount: 0.002, assetTicker: "BTC" },
      { amount: -100, assetTicker: "EUR" },
      { amount: -100, assetTicker: "EUR" },
    ]);
  });

  // Time 30 comes first, then the two entries at 20 with ETH before SOL as fetched, then the held
  // one at 10, which gives amounts 3, 2, 4, 1.
  it("appends under fresh version-4 ids, newest first, equal dates in fetched order", () => {
    const held = convertToTransactionsState(historyPage({ BTC: [depositAt(10, 1)] }));
    const state = convertToTransactionsState(
      historyPage({ ETH: [depositAt(20, 2), depositAt(30, 3)], SOL: [depositAt(20, 4)] }),
      { ...held, state: "pending" },
    );

    expect(state.allIdsByDate.map((id) => state.byId[id]!.currencyAmount.amount)).toEqual([3, 2, 4, 1]);
    // A held transaction keeps its id when a page is added, so references to it stay good.
    expect(state.allIdsByDate.slice(3)).toEqual(held.allIdsByDate);
    expect(new Set(state.allIdsByDate).size).toBe(4);
    state.allIdsByDate.forEach((id) => expect(id).toMatch(UUID_V4));
    // The pending state passed in ends as succeeded, and the since-date is the newest time on the
    // page.
    expect(state).toMatchObject({ state: "succeeded", loadMoreSince: timeAt(30) });
  });

  // Entries are not matched against each other, so a repeated one gets a second id. The undated
  // entry is fetched first yet ends last.
  it("holds an entry that comes again twice, and puts undated transactions last", () => {
    const undated = { ...depositAt(0), timestamp: "" };
    const state = convertToTransactionsState(historyPage({ BTC: [undated, depositAt(1), depositAt(1)] }));
    expect(state.allIdsByDate.map((id) => state.byId[id]!.date)).toEqual([timeAt(1), timeAt(1), undefined]);
  });

  // A dropped debit leg does not move the since-date: in the last case the leg at 5 is newer, but
  // the kept deposit at 3 sets it. With nothing kept the result is 0.
  it.each([
    ["empty", historyPage({}), 0],
    ["only a dropped debit leg", historyPage({ EUR: [orderLegs({})[0]!] }), 0],
    [
      "a debit leg newer than the newest kept entry",
      historyPage({ EUR: [depositAt(3), orderLegs({})[0]!] }),
      timeAt(3),
    ],
  ])("a page that is %s gives the same since-date as the full conversion", (_case, page, since) => {
    // Both ways of getting the since-date must agree, or it would depend on which of them had read
    // the page.
    expect(historyPageLoadMoreSince(page)).toBe(since);
    expect(convertToTransactionsState(page).loadMoreSince).toBe(since);
  });
});
