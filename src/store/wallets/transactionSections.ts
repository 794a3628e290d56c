import { DateTime } from "../model/dateTime";
import type { Transaction } from "./transaction";

export type TransactionSortingOption =
  "date_asc" | "date_desc" | "amount_asc" | "amount_desc" | "status_asc" | "status_desc";

export interface TransactionSection {
  title: string;
  data: string[];
}

export interface TransactionSectionsInput {
  /** Newest first. */
  transactionIds: readonly string[];
  transactionsById: Readonly<Record<string, Transaction>>;
  sortingOption?: TransactionSortingOption;
}

interface LocalDay {
  start: number;
  /** The start of the next local day; a day can be 23 or 25 hours long. */
  end: number;
}

function localDayOf(time: number): LocalDay {
  const start = new Date(time);
  start.setHours(0, 0, 0, 0);
  const end = new Date(start);
  end.setDate(end.getDate() + 1);
  return { start: start.getTime(), end: end.getTime() };
}

// Day titles are dear to format and depend only on the day and on today: kept until the day changes.
let titlesToday = Number.NaN;
const titlesByDayStart = new Map<number, string>();

function dayTitle(day: LocalDay, todayStart: number): string {
  if (todayStart !== titlesToday) {
    titlesToday = todayStart;
    titlesByDayStart.clear();
  }
  let title = titlesByDayStart.get(day.start);
  if (title === undefined) {
    title = DateTime.getCalendarDate(day.start);
    titlesByDayStart.set(day.start, title);
  }
  return title;
}

/**
 * The list sections: by date, one per local day in the order the days first occur, titled with
 * the calendar text of the day (transactions without a date, or dated 0, are left out); otherwise one untitled section.
 */
export function getTransactionSections({
  transactionIds,
  transactionsById,
  sortingOption = "date_desc",
}: TransactionSectionsInput): TransactionSection[] {
  if (sortingOption !== "date_asc" && sortingOption !== "date_desc") {
    return [{ title: "", data: [...transactionIds] }];
  }
  const sectionsByDay = new Map<number, TransactionSection>();
  // The list is mostly in date order: the day of the previous transaction is usually this one's too.
  let day: LocalDay = { start: 0, end: 0 };
  const todayStart = localDayOf(Date.now()).start;
  for (const id of transactionIds) {
    const date = Object.hasOwn(transactionsById, id) ? transactionsById[id]?.date : undefined;
    // A date of 0 is the server's placeholder for an unknown time, as good as none.
    if (date === undefined || date === 0) continue;
    if (date < day.start || date >= day.end) day = localDayOf(date);
    const section = sectionsByDay.get(day.start);
    if (section) section.data.push(id);
    else sectionsByDay.set(day.start, { title: dayTitle(day, todayStart), data: [id] });
  }
  return [...sectionsByDay.values()];
}
