/*
 * Checks how transaction ids are grouped into sections by local day, and that other sort orders
 * skip the grouping. Dates are built in local time and the clock is faked wherever a title depends
 * on today, so the results do not hang on the day of the run. One test moves the clock between two
 * calls, because day titles are kept from one call to the next.
 */
import type { Transaction } from "./transaction";
import { getTransactionSections, type TransactionSortingOption } from "./transactionSections";

/**
 * Takes months from 1, so at(3, 12, 22) is 22:00 on 12 March 2024 in the machine's own zone;
 * sections are cut at local midnight.
 */
const at = (month: number, day: number, hour: number) => new Date(2024, month - 1, day, hour).getTime();
const transaction = (date: number | undefined): Transaction => ({
  type: "Deposit",
  date,
  currencyAmount: { amount: 1, assetTicker: "BTC" },
});

const transactionsById: Record<string, Transaction> = {
  lateToday: transaction(at(3, 12, 22)),
  earlyToday: transaction(at(3, 12, 0)),
  yesterday: transaction(at(3, 11, 23)),
  undated: transaction(undefined),
  epoch: transaction(0),
  older: transaction(at(2, 29, 10)),
};
const transactionIds = ["lateToday", "earlyToday", "undated", "yesterday", "epoch", "older", "missing"];

// Runs after a failed expectation too, so a faked clock cannot leak into the next test.
afterEach(() => jest.useRealTimers());

describe("getTransactionSections", () => {
  it.each<TransactionSortingOption | undefined>([undefined, "date_desc", "date_asc"])(
    "gives one section per local day for %p, leaving out what has no date, a date of 0 or no record",
    (sortingOption) => {
      jest.useFakeTimers({ now: at(3, 12, 23) });
      expect(getTransactionSections({ transactionIds, transactionsById, sortingOption })).toEqual([
        { title: "Today", data: ["lateToday", "earlyToday"] },
        { title: "Yesterday", data: ["yesterday"] },
        { title: "29 February 2024", data: ["older"] },
      ]);
    },
  );

  it("keeps the days in the order they first occur", () => {
    jest.useFakeTimers({ now: at(3, 12, 23) });
    const sections = getTransactionSections({
      transactionIds: ["older", "lateToday", "yesterday", "earlyToday"],
      transactionsById,
    });
    // The day of lateToday is found again after yesterday has come between, so earlyToday joins
    // the existing section instead of opening a second one.
    expect(sections.map(({ data }) => data)).toEqual([["older"], ["lateToday", "earlyToday"], ["yesterday"]]);
  });

  it("titles a day anew once the day has changed", () => {
    jest.useFakeTimers({ now: at(3, 12, 23) });
    const input = { transactionIds: ["earlyToday"], transactionsById };
    expect(getTransactionSections(input)[0]?.title).toBe("Today");
    // Titles are kept at module level; unless the new day cleared them, this call would still
    // answer Today.
    jest.setSystemTime(at(3, 13, 1));
    expect(getTransactionSections(input)[0]?.title).toBe("Yesterday");
  });

  it("puts hours apart of one local day together and titles future days by date", () => {
    jest.useFakeTimers({ now: at(3, 12, 23) });
    const sections = getTransactionSections({
      transactionIds: ["tomorrow", "late", "early"],
      transactionsById: {
        tomorrow: transaction(at(3, 13, 9)),
        late: transaction(at(3, 5, 23)),
        early: transaction(at(3, 5, 0)),
      },
    });
    expect(sections).toEqual([
      { title: "13 March 2024", data: ["tomorrow"] },
      { title: "5 March 2024", data: ["late", "early"] },
    ]);
  });

  // The last value lies outside the union, hence the cast. Undated and missing ids stay in, since
  // this path never looks at the records.
  it.each<TransactionSortingOption>([
    "amount_asc",
    "amount_desc",
    "status_asc",
    "status_desc",
    "by_colour" as TransactionSortingOption,
  ])("gives one untitled section of every id for %s", (sortingOption) => {
    expect(getTransactionSections({ transactionIds, transactionsById, sortingOption })).toEqual([
      { title: "", data: transactionIds },
    ]);
  });
});
