import { DateTime, type TimeDiff } from "../model/dateTime";
import { fieldOf } from "../model/serverValues";

/** One article of the dashboard's news list. */
export interface NewsItem {
  title: string;
  /** The article's address, opened on press. */
  url: string;
  /** Absent when the feed has no picture for the article. */
  image?: string;
  /** The article's age when the feed arrived. */
  timeDiff: TimeDiff;
}

/**
 * The news item of one feed entry at the time `now`; null for an entry without a title, an
 * address or a readable publication date, which the list leaves out.
 */
export function toNewsItem(entry: unknown, now: number): NewsItem | null {
  const title = fieldOf(entry, "title");
  const url = fieldOf(entry, "link");
  const pubDate = fieldOf(entry, "pubDate");
  const pic = fieldOf(entry, "pic");
  if (typeof title !== "string" || typeof url !== "string") return null;
  if (typeof pubDate !== "string" && typeof pubDate !== "number") return null;
  const published = typeof pubDate === "string" ? DateTime.stringToUnixTime(pubDate) : pubDate;
  if (!Number.isFinite(published)) return null;
  const timeDiff = DateTime.timeDiff(published, now);
  return typeof pic === "string" && pic !== ""
    ? { title, url, image: pic, timeDiff }
    : { title, url, timeDiff };
}

export function toNewsItems(entries: readonly unknown[], now: number): NewsItem[] {
  return entries.flatMap((entry) => toNewsItem(entry, now) ?? []);
}
