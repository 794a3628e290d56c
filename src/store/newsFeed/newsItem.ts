import type { WebsiteNewsItem } from "../../api/endpoints/website/websiteAnswers";
import { DateTime, type TimeDiff } from "../model/dateTime";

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
 * The news item of one feed entry at the time `now`; null for an entry whose publication date
 * cannot be read, or lies beyond the calendar's range, which the list leaves out.
 */
export function toNewsItem(
  { title, link: url, pic, pubDate }: WebsiteNewsItem,
  now: number,
): NewsItem | null {
  const published = typeof pubDate === "string" ? DateTime.stringToUnixTime(pubDate) : pubDate;
  if (!Number.isFinite(published)) return null;
  const timeDiff = DateTime.timeDiff(published, now);
  if (!Number.isFinite(timeDiff.diff)) return null;
  return pic !== undefined && pic !== "" ? { title, url, image: pic, timeDiff } : { title, url, timeDiff };
}

export function toNewsItems(entries: readonly WebsiteNewsItem[], now: number): NewsItem[] {
  return entries.flatMap((entry) => toNewsItem(entry, now) ?? []);
}
