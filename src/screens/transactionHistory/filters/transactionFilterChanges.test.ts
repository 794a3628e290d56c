/*
 * Pins down the pure functions that turn one filter list into the next, above all the order of the
 * result and what a repeated choice does. "ALL" is treated as a date value throughout: another
 * date replaces it, and clearing types and tickers would leave it in place.
 */
import {
  withAssets,
  withDateRangeToggled,
  withoutAssetsAndTransactionTypes,
  withoutFilter,
  withTransactionTypeToggled,
} from "./transactionFilterChanges";

/**
 * A custom range with a start and an open end.
 */
const CUSTOM = "CUSTOM_FROM_1709424000000_TO_UNDEFINED";

describe("the five filter changes", () => {
  it.each([
    ["adds a type at the end", ["ALL", "BTC"], "TYPE_FEE", ["ALL", "BTC", "TYPE_FEE"]],
    ["takes a chosen type off", ["TYPE_FEE", "ALL", "TYPE_BONUS"], "TYPE_FEE", ["ALL", "TYPE_BONUS"]],
  ])("type: %s", (_case, filters, value, expected) => {
    // A new type goes to the end and the rest keep their places; a type already there is taken
    // out.
    expect(withTransactionTypeToggled(filters, value)).toEqual(expected);
  });

  it.each([
    [
      "puts the date last, after types and tickers",
      ["ALL", "BTC", "TYPE_FEE"],
      "LAST_30_DAYS",
      ["TYPE_FEE", "BTC", "LAST_30_DAYS"],
    ],
    ["clears the date chosen again", ["BTC", "LAST_30_DAYS"], "LAST_30_DAYS", ["BTC"]],
    ["replaces another date", ["LAST_7_DAYS"], "LAST_YEAR", ["LAST_YEAR"]],
    [
      "replaces a custom range by the empty one",
      [CUSTOM],
      "CUSTOM_FROM_UNDEFINED_TO_UNDEFINED",
      ["CUSTOM_FROM_UNDEFINED_TO_UNDEFINED"],
    ],
    [
      "clears the empty custom range chosen again",
      ["CUSTOM_FROM_UNDEFINED_TO_UNDEFINED"],
      "CUSTOM_FROM_UNDEFINED_TO_UNDEFINED",
      [],
    ],
    ["keeps one date of several", ["ALL", "LAST_7_DAYS"], "LAST_YEAR", ["LAST_YEAR"]],
  ])("date: %s", (_case, filters, value, expected) => {
    // At most one date is left in each case, and it stands last. The same value again clears it,
    // but a different custom range replaces the old one.
    expect(withDateRangeToggled(filters, value)).toEqual(expected);
  });

  it.each([
    [
      "replaces the tickers, dates and types first",
      ["BTC", "TYPE_FEE", "ALL", "ETH"],
      ["SOL"],
      ["ALL", "TYPE_FEE", "SOL"],
    ],
    ["removes every ticker when none is chosen", ["BTC", "LAST_7_DAYS"], [], ["LAST_7_DAYS"]],
  ])("assets: %s", (_case, filters, tickers, expected) => {
    // The given tickers are the whole new selection, not an addition: BTC and ETH give way to SOL.
    expect(withAssets(filters, tickers)).toEqual(expected);
  });

  it("clearing keeps only the date part", () => {
    expect(withoutAssetsAndTransactionTypes(["BTC", "TYPE_FEE", CUSTOM, "ETH"])).toEqual([CUSTOM]);
  });

  it("removing one takes every occurrence", () => {
    // Both BTC entries go, and the others keep their order.
    expect(withoutFilter(["BTC", "ALL", "BTC", "ETH"], "BTC")).toEqual(["ALL", "ETH"]);
  });
});
