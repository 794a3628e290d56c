/**
 * @jest-environment node
 */
import { exchangeOf } from "../../../../sandbox/exchange";
import { makeWalletsTestStore } from "../../../store/wallets/testing/walletsTestStore";
import { orbivexApi } from "../../testing/orbivexApiWithEveryGroup";
import { setUpSandboxContract } from "../../testing/sandboxContract";
import { HISTORY_PAGE_SIZE } from "./walletHistoryPaging";

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported binding that would not be set yet.
jest.mock("../../../app/configuration", () =>
  require("../../testing/sandboxConfiguration").configurationWithSandboxUrl(),
);

const EMAIL = "demo@orbivex.test";
const PAGE_REQUEST = /^\/users\/wallets\/history\/(\d+)$/;

const contract = setUpSandboxContract({ makeStore: () => makeWalletsTestStore() });

/**
 * The request log is emptied after signing in, so the first since-date a test reads belongs to its
 * own load and not to the sign-in traffic.
 */
async function signIn() {
  await contract.signIn();
  contract.sandbox.state.requests.length = 0;
}

const loadHistory = () => contract.store.dispatch(orbivexApi.endpoints.getWalletHistories.initiate());

/** The since-dates of the history pages asked for since the last look. */
function takeRequestedSinceDates(): number[] {
  // A request that is not a history page with the limit of 1000 becomes NaN rather than being left
  // out, so a stray request breaks the comparisons in the tests instead of going unnoticed.
  const sinceDates = contract.sandbox.state.requests.map(({ path, query }) =>
    query.limit === "1000" ? Number(PAGE_REQUEST.exec(path)?.[1] ?? NaN) : NaN,
  );
  contract.sandbox.state.requests.length = 0;
  return sinceDates;
}

/** Ticker, time and amount of every entry the server holds that the app keeps (all but plain orders' debits). */
function serverEntriesKept(): string[] {
  const { list } = exchangeOf(contract.sandbox.state).bookOf(EMAIL).historyPage(0, Number.MAX_SAFE_INTEGER);
  // The rule for what is kept is written out again here, apart from the app's converter, so the
  // two check each other. An "Order" entry of -5 without margin or pellura details is dropped,
  // while one of +5 stays. Times become milliseconds to match the dates in the store.
  return list
    .flatMap(({ currency, balanceHistory }) =>
      balanceHistory
        .filter(
          ({ description, amount, JSONdata }) =>
            !description.includes("Order") || amount > 0 || Boolean(JSONdata.margin || JSONdata.pellura),
        )
        .map(({ timestamp, amount }) => `${currency} ${Date.parse(timestamp)} ${amount}`),
    )
    .sort();
}

function heldTransactions(): string[] {
  const { allIdsByDate, byId } = contract.store.getState().wallets.transactions;
  // Entries stay in a sorted list and not a set, so one held twice gives two equal texts and fails
  // the comparison with the server's list.
  return allIdsByDate
    .map((id) => {
      const { currencyAmount, date } = byId[id]!;
      return `${currencyAmount.assetTicker} ${date} ${currencyAmount.amount}`;
    })
    .sort();
}

describe("the wallet history against the sandbox", () => {
  it("loads the whole history in pages at sign-in and then only what is new", async () => {
    await signIn();
    expect((await loadHistory()).error).toBeUndefined();

    const sinceDates = takeRequestedSinceDates();
    expect(sinceDates[0]).toBe(0);
    expect(sinceDates.length).toBeGreaterThanOrEqual(3);
    // Each page is asked from further on than the one before.
    sinceDates.slice(1).forEach((since, index) => expect(since).toBeGreaterThan(sinceDates[index]!));
    const kept = serverEntriesKept();
    expect(kept.length).toBeGreaterThan(HISTORY_PAGE_SIZE);
    expect(heldTransactions()).toEqual(kept);

    // Read before the new entries are added, because the next load moves this date on.
    const { loadMoreSince } = contract.store.getState().wallets.transactions;
    exchangeOf(contract.sandbox.state).appendHistoryEntry(EMAIL, {
      currency: "BTC",
      description: "Deposit",
      amount: 0.015,
      JSONdata: { status: "completed" },
    });
    exchangeOf(contract.sandbox.state).appendHistoryEntry(EMAIL, {
      currency: "EUR",
      description: "Withdraw to bank",
      amount: -250,
      JSONdata: { status: "pending", IBAN: "EE382200221020145685", BIC: "HABAEE2X" },
    });

    expect((await loadHistory()).error).toBeUndefined();
    // A single request proves that the second load neither starts from 0 again nor asks for
    // another page after a short one.
    expect(takeRequestedSinceDates()).toEqual([loadMoreSince]);
    expect(heldTransactions()).toEqual(serverEntriesKept());
    expect(heldTransactions()).toHaveLength(kept.length + 2);
    // The ids run from newest to oldest, so the withdrawal, added last, comes first.
    const [newest] = contract.store.getState().wallets.transactions.allIdsByDate;
    expect(contract.store.getState().wallets.transactions.byId[newest!]).toMatchObject({
      type: "Withdrawal",
      status: "pending",
      bankAccount: "EE382200221020145685 HABAEE2X",
    });
  });

  it("holds each entry once when refreshes overlap the sign-in load", async () => {
    await signIn();
    const outcomes = await Promise.all([loadHistory(), loadHistory(), loadHistory()]);
    expect(outcomes.map(({ error }) => error)).toEqual([undefined, undefined, undefined]);
    expect(heldTransactions()).toEqual(serverEntriesKept());
  });

  it("rides out the sandbox's rate limit by asking for the same page again", async () => {
    await signIn();
    await contract.control("exchange", { historyRateLimit: true });

    expect((await loadHistory()).error).toBeUndefined();

    // Paging ends rather than ask for the next page from an unchanged since-date, so two equal
    // dates in a row can only be a page asked for again after a 429.
    const [first, second, repeated] = takeRequestedSinceDates();
    expect(first).toBe(0);
    expect(repeated).toBe(second);
    expect(heldTransactions()).toEqual(serverEntriesKept());
  });
});
