/*
 * Checks how transaction filters decide, from single predicates up to the selectors that feed the
 * lists. The first part fixes the clock and probes the edges of each date range to the
 * millisecond. The next parts cover how types and assets combine, and how filter lists are divided
 * and toggled. The last part runs the filters through selectors on a hand-built wallets state,
 * where paging and stable results matter too.
 */
import { CustomDateRange } from "../model/customDateRange";
import type { Transaction } from "./transaction";
import { getCorrespondingButtonOptions } from "./transactionFilterOptions";
import {
  divideFiltersByType,
  filterTransactions,
  toggleMultiSelectionTransactionFilter,
  toggleSingleSelectionTransactionFilter,
  type TransactionFilter,
} from "./transactionFilters";
import { assetLatestTransactionsSelector, transactionsSectionsSelector } from "./transactionListSelectors";
import { INITIAL_WALLETS_STATE } from "./walletsState";

function transaction(fields: Partial<Transaction> & { ticker?: string } = {}): Transaction {
  // The ticker is a shorthand that moves into currencyAmount. The other fields are spread last, so
  // a case can replace the date or clear it with undefined.
  const { ticker = "BTC", ...rest } = fields;
  return { type: "Deposit", date: Date.now(), currencyAmount: { amount: 1, assetTicker: ticker }, ...rest };
}

// Local times: the test zone is fixed (Europe/Tallinn, which moved to summer time on 31 March 2024).
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, second, ms).getTime();

// Several tests freeze the clock; without this reset the frozen time would leak into later tests,
// whose default dates come from Date.now().
afterEach(() => jest.useRealTimers());

describe("the date ranges", () => {
  // Columns are the range, a label for the test name, the current time and the expected start.
  // Months are counted by calendar and clipped to the length of the target month: 31 May minus
  // three months is 29 February 2024, and 29 February minus a year is 28 February 2023. The first
  // row also crosses the change to summer time and keeps 15:30 on the clock.
  it.each<[TransactionFilter, string, number, number]>([
    // One calendar month back from 31 March is the last day of February, not 30 days back.
    ["LAST_30_DAYS", "31 March 2024", at(2024, 3, 31, 15, 30), at(2024, 2, 29, 15, 30)],
    ["LAST_30_DAYS", "31 March 2023", at(2023, 3, 31, 15, 30), at(2023, 2, 28, 15, 30)],
    ["LAST_90_DAYS", "31 May 2024", at(2024, 5, 31, 9), at(2024, 2, 29, 9)],
    ["LAST_YEAR", "29 February 2024", at(2024, 2, 29, 12), at(2023, 2, 28, 12)],
    ["LAST_7_DAYS", "3 March 2024", at(2024, 3, 3, 8), at(2024, 2, 25, 8)],
    ["LAST_24_HOURS", "1 March 2024", at(2024, 3, 1, 0, 30), at(2024, 2, 29, 0, 30)],
  ])("%s on %s starts strictly after the same time of its first day", (range, _day, now, start) => {
    jest.useFakeTimers({ now });
    // The start itself is outside and one millisecond later is inside, which pins the edge
    // exactly.
    expect(filterTransactions([range], transaction({ date: start }))).toBe(false);
    expect(filterTransactions([range], transaction({ date: start + 1 }))).toBe(true);
  });

  it("keeps a transaction older than 30 days but within the calendar month", () => {
    // Thirty days back from here would be 1 March, and 29 February 16:00 would be dropped; the
    // calendar month begins at 15:30 that day and keeps it.
    jest.useFakeTimers({ now: at(2024, 3, 31, 15, 30) });
    expect(filterTransactions(["LAST_30_DAYS"], transaction({ date: at(2024, 2, 29, 16) }))).toBe(true);
  });

  it("passes every dated transaction for all time", () => {
    // Date 0 is a real date, so a plain truthiness test in the filter would fail here. A
    // transaction without a date is refused even for all time.
    expect(filterTransactions(["ALL"], transaction({ date: 0 }))).toBe(true);
    expect(filterTransactions(["ALL"], transaction({ date: undefined }))).toBe(false);
  });

  it("takes a custom range from the start of its first day to the end of its last, both included", () => {
    // The times 14:00 and 9:00 are there to show that they are ignored: the range is widened to
    // whole days.
    let range = CustomDateRange.setFromDate(CustomDateRange.defaultRangeType, at(2024, 3, 10, 14));
    range = CustomDateRange.setToDate(range, at(2024, 3, 12, 9));
    const passes = (date: number) => filterTransactions([range], transaction({ date }));

    expect(passes(at(2024, 3, 10))).toBe(true);
    // One millisecond before midnight belongs to 9 March.
    expect(passes(at(2024, 3, 10) - 1)).toBe(false);
    expect(passes(at(2024, 3, 12, 23, 59, 59, 999))).toBe(true);
    expect(passes(at(2024, 3, 13))).toBe(false);
  });

  it("ends an open custom range with the end of today", () => {
    jest.useFakeTimers({ now: at(2024, 3, 12, 9) });
    const range = CustomDateRange.setFromDate(CustomDateRange.defaultRangeType, at(2024, 3, 1));
    // 23:30 is later than the frozen 9:00 and still passes, so the open end is the end of the day
    // rather than the current moment.
    expect(filterTransactions([range], transaction({ date: at(2024, 3, 12, 23, 30) }))).toBe(true);
    expect(filterTransactions([range], transaction({ date: at(2024, 3, 13) }))).toBe(false);
  });

  it("applies only the first of two ranges", () => {
    jest.useFakeTimers({ now: at(2024, 3, 12, 9) });
    // Two days old: inside seven days but outside 24 hours, so the two orders of the list must
    // give opposite answers.
    const twoDaysAgo = transaction({ date: at(2024, 3, 10, 9) });
    expect(filterTransactions(["LAST_7_DAYS", "LAST_24_HOURS"], twoDaysAgo)).toBe(true);
    expect(filterTransactions(["LAST_24_HOURS", "LAST_7_DAYS"], twoDaysAgo)).toBe(false);
  });
});

describe("the type and asset filters", () => {
  // Filters of one kind are alternatives, while types and assets must both match: TYPE_FEE with
  // BTC passes a BTC fee but neither a BTC deposit nor an ETH fee. A burn answers to two filters,
  // by subtype and by type. An order matches an asset on either of its sides.
  it.each<[string, TransactionFilter[], Partial<Transaction> & { ticker?: string }, boolean]>([
    ["an empty list passes anything", [], { type: "", ticker: "XYZ" }, true],
    ["a fee in BTC", ["TYPE_FEE", "BTC"], { type: "Fee" }, true],
    ["a Velmo fee in BTC", ["TYPE_FEE", "BTC"], { type: "Velmo Fee" }, true],
    ["a deposit in BTC", ["TYPE_FEE", "BTC"], { type: "Deposit" }, false],
    ["a fee in ETH", ["TYPE_FEE", "BTC"], { type: "Fee", ticker: "ETH" }, false],
    ["a burn by its subtype", ["TYPE_BURNED"], { type: "Withdrawal", subtype: "dust-converter-burn" }, true],
    ["a burn by its type", ["TYPE_WITHDRAWAL"], { type: "Withdrawal", subtype: "dust-converter-burn" }, true],
    ["a plain withdrawal as burned", ["TYPE_BURNED"], { type: "Withdrawal" }, false],
    ["either of two types", ["TYPE_DEPOSIT", "TYPE_STAKING"], { type: "Staking Rewards" }, true],
    ["margin fees as margin", ["TYPE_MARGIN"], { type: "Margin Fees" }, true],
    [
      "an order by its other side",
      ["EUR"],
      { type: "Order", otherCurrencyAmount: { amount: -100, assetTicker: "EUR" } },
      true,
    ],
  ])("%s", (_case, filters, fields, passes) => {
    expect(filterTransactions(filters, transaction(fields))).toBe(passes);
  });

  it("passes no absent transaction", () => {
    // An empty filter list lets anything through, so the refusal can come from the missing
    // transaction alone.
    expect(filterTransactions([], undefined)).toBe(false);
  });
});

describe("filter lists", () => {
  // A custom range is the one filter here that comes from a helper instead of being written as
  // plain text.
  const custom = CustomDateRange.setFromDate(CustomDateRange.defaultRangeType, at(2024, 1, 1));

  it("are divided into ranges, types and assets in list order", () => {
    // The kinds are interleaved on purpose, to show that each group keeps the order of the list.
    expect(divideFiltersByType(["BTC", "TYPE_FEE", custom, "ALL", "TYPE_ORDER", "ETH"])).toEqual({
      byDateRange: [custom, "ALL"],
      byTransactionType: ["TYPE_FEE", "TYPE_ORDER"],
      byAsset: ["BTC", "ETH"],
    });
  });

  // Toggling a value that is already present removes one occurrence, so the second BTC survives.
  it.each<[string, TransactionFilter, TransactionFilter[], TransactionFilter[]]>([
    ["adds a value", "TYPE_FEE", ["BTC"], ["BTC", "TYPE_FEE"]],
    ["removes the first occurrence", "BTC", ["BTC", "ETH", "BTC"], ["ETH", "BTC"]],
  ])("multi-selection %s", (_case, value, list, toggled) => {
    expect(toggleMultiSelectionTransactionFilter(value, list)).toEqual(toggled);
  });

  // Choosing the selected value again clears the list; choosing another replaces what was there.
  it.each<[TransactionFilter[], TransactionFilter[]]>([
    [["TYPE_ORDER"], []],
    [["TYPE_BONUS"], ["TYPE_ORDER"]],
  ])("single-selection of TYPE_ORDER in %j gives %j", (list, toggled) => {
    expect(toggleSingleSelectionTransactionFilter("TYPE_ORDER", list)).toEqual(toggled);
  });

  it("show their types in option order, then their tickers in list order", () => {
    // The input has the fee before the deposit and a date range in between; the result swaps the
    // types into option order and drops the range.
    expect(getCorrespondingButtonOptions(["ETH", "TYPE_FEE", "LAST_7_DAYS", "TYPE_DEPOSIT", "BTC"])).toEqual([
      { value: "TYPE_DEPOSIT", textRes: "wallet_transaction_filter_transaction_type_deposit" },
      { value: "TYPE_FEE", textRes: "wallet_transaction_filter_transaction_type_fee" },
      { value: "ETH", text: "ETH" },
      { value: "BTC", text: "BTC" },
    ]);
  });
});

describe("the filtered transaction lists", () => {
  // Ids are numbered by position, tx-0 first, and the given order stands as the newest-first order
  // the state promises.
  function stateOf(transactions: Transaction[]) {
    const allIdsByDate = transactions.map((_, index) => `tx-${index}`);
    const byId = Object.fromEntries(allIdsByDate.map((id, index) => [id, transactions[index]!]));
    return {
      wallets: {
        ...INITIAL_WALLETS_STATE,
        transactions: { state: "succeeded" as const, allIdsByDate, byId, loadMoreSince: 0 },
      },
    };
  }

  it.each([
    [25, 20, true],
    [20, 20, false],
  ])("with %i matching and a count of %i, can load more: %p", (matching, count, canLoadMore) => {
    const deposits = Array.from({ length: matching }, () => transaction());
    // The extra fee makes the state one longer than the matches. With 20 deposits and a count of
    // 20, counting unfiltered transactions would wrongly report more to load.
    const state = stateOf([...deposits, transaction({ type: "Fee" })]);
    const { transactions, canLoadMoreTransactions } = transactionsSectionsSelector(
      state,
      count,
      "TYPE_DEPOSIT",
    );
    // The selector returns sections, so their data is flattened before counting.
    expect(transactions.flatMap(({ data }) => data)).toHaveLength(20);
    expect(canLoadMoreTransactions).toBe(canLoadMore);
  });

  it("give the same result for the same state and parameters", () => {
    const state = stateOf([transaction(), transaction({ ticker: "ETH" })]);
    const first = transactionsSectionsSelector(state, 20, "BTC", "TYPE_DEPOSIT");
    // Compares identity, not content: an unchanged call must return the very same object, so that
    // components reading it need not render again. Another ticker must give a new one.
    expect(transactionsSectionsSelector(state, 20, "BTC", "TYPE_DEPOSIT")).toBe(first);
    expect(transactionsSectionsSelector(state, 20, "ETH", "TYPE_DEPOSIT")).not.toBe(first);
  });

  it("give an asset's latest three transactions on either side", () => {
    const state = stateOf([
      transaction({ ticker: "ETH" }),
      transaction({ ticker: "EUR", otherCurrencyAmount: { amount: -1, assetTicker: "ETH" } }),
      transaction({ ticker: "BTC" }),
      transaction({ ticker: "ETH" }),
      transaction({ ticker: "ETH" }),
    ]);
    // tx-1 counts through its other side, tx-2 is BTC and is skipped, and tx-4 would be the fourth
    // match.
    expect(assetLatestTransactionsSelector(state, "ETH")).toEqual(["tx-0", "tx-1", "tx-3"]);
  });
});
