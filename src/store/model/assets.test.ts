/*
 * Checks the asset vocabulary through the model's index, so the names must stay exported there:
 * which assets can be swapped as fiat, the transaction types, the time-span enum, the staking
 * link, the tokenised euro and the record helpers.
 */
import {
  AccountHistoryTimeSpan,
  type AssetData,
  canBeSwappedFiat,
  getStakingLink,
  OVX_ASSET_TICKER,
  PELLURA_EURO_ASSET_DATA,
  recordEntries,
  recordKeys,
  TRANSACTION_TYPE,
} from "./index";

/**
 * A fiat record by default; the spread comes last so that a case's own fields win.
 */
const record = (fields: Partial<AssetData>): AssetData => ({
  symbol: "EUR",
  name: "Euro",
  type: "fiat",
  ...fields,
});

describe("canBeSwappedFiat", () => {
  // Only `false` rules a fiat asset out: a `maxSwap` of 0 or none at all still counts as
  // swappable, so a plain truthiness test would break two rows.
  it.each<[string, AssetData | undefined, boolean]>([
    ["no record", undefined, false],
    ["fiat without maxSwap", record({}), true],
    ["fiat with maxSwap 0", record({ maxSwap: 0 }), true],
    ["fiat with maxSwap false", record({ maxSwap: false }), false],
    ["a coin, whatever maxSwap holds", record({ type: "coin", maxSwap: 1000 }), false],
  ])("%s gives %s", (_case, assetData, expected) => {
    expect(canBeSwappedFiat(assetData)).toBe(expected);
  });
});

describe("domain vocabulary", () => {
  // Compares the whole list, so a reordered type fails as well as a missing one.
  it("types an unmatched transaction with the empty text, after the 16 named types in parser order", () => {
    expect(TRANSACTION_TYPE).toEqual([
      "Order",
      "Deposit",
      "Withdrawal",
      "Velmo Allocation",
      "TGE",
      "Bonus",
      "Correction",
      "OVX",
      "Fee",
      "Velmo Fee",
      "Margin",
      "Margin Fees",
      "Staking",
      "Staking Allocation",
      "Staking Rewards",
      "Exchange",
      "",
    ]);
  });

  it("maps account-history spans both ways", () => {
    // The lookup by number needs a numeric enum; string enums have no reverse mapping.
    expect(AccountHistoryTimeSpan[2]).toBe("TIME_1_MONTH");
    expect(AccountHistoryTimeSpan.TIME_1_MONTH).toBe(2);
  });

  it("links the platform token's staking page", () => {
    expect(getStakingLink(OVX_ASSET_TICKER)).toBe("staking/OVX");
  });

  it("lists the tokenised euro as a non-tradable token", () => {
    expect(PELLURA_EURO_ASSET_DATA).toMatchObject({
      symbol: "PLU€",
      type: "token",
      digits: 2,
      maxSwap: false,
    });
    expect(canBeSwappedFiat(PELLURA_EURO_ASSET_DATA)).toBe(false);
  });

  it("enumerates records in key order", () => {
    const balances: Partial<Record<string, number>> = { BTC: 1, EUR: 2 };
    expect(recordKeys(balances)).toEqual(["BTC", "EUR"]);
    expect(recordEntries(balances)).toEqual([
      ["BTC", 1],
      ["EUR", 2],
    ]);
  });
});
