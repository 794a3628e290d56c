/*
 * Runs raw feed entries through the answer schema and then the item conversion, as one path. An
 * entry can be dropped at either step, and the tests look only at the combined result. A fixed
 * `now` makes the ages exact.
 */
import { newsFeedAnswer } from "../../api/endpoints/website/websiteAnswers";
import { toNewsItems as toNewsItemsOf } from "./newsItem";

// The entries as the app holds them: read through the feed's schema, which leaves out malformed ones.
const toNewsItems = (entries: unknown[], now: number) => toNewsItemsOf(newsFeedAnswer.parse(entries), now);
/**
 * A dropped entry leaves an empty list, which is turned into null here.
 */
const toNewsItem = (entry: unknown, now: number) => toNewsItems([entry], now)[0] ?? null;

const NOW = Date.parse("2025-06-12T12:00:00Z");
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * A valid entry three hours old; each case overrides only the field it is about.
 */
const entry = (fields: object = {}) => ({
  title: "Markets this week",
  link: "https://orbivex.test/blog/markets",
  pic: "https://orbivex.test/pic.png",
  pubDate: new Date(NOW - 3 * HOUR).toUTCString(),
  ...fields,
});

describe("news items from feed entries", () => {
  it("takes the headline, the address and the picture", () => {
    expect(toNewsItem(entry(), NOW)).toEqual({
      title: "Markets this week",
      url: "https://orbivex.test/blog/markets",
      image: "https://orbivex.test/pic.png",
      timeDiff: { diff: 3, unit: "hour" },
    });
  });

  // The conversion itself skips only an absent or empty picture, so the null one relies on the
  // schema step before it.
  it.each([
    ["an empty picture", { pic: "" }],
    ["a picture that is no text", { pic: null }],
  ])("leaves out the image for %s", (_case, fields) => {
    expect(toNewsItem(entry(fields), NOW)).not.toHaveProperty("image");
  });

  // Ages are cut down to whole units, not rounded: 10 days is 1 week, and an hour short of 7 days
  // is still 6 days.
  it.each([
    ["10 days ago", NOW - 10 * DAY, { diff: 1, unit: "week" }],
    ["6 days 23 hours ago", NOW - 7 * DAY + HOUR, { diff: 6, unit: "day" }],
    ["3 hours ago", NOW - 3 * HOUR, { diff: 3, unit: "hour" }],
    ["59 minutes ago", NOW - HOUR + 60_000, { diff: 59, unit: "minute" }],
  ])("gives the age of an article published %s", (_case, published, timeDiff) => {
    // Each age is read from both date forms, the UTC text and the ISO text. The UTC form carries
    // no milliseconds, so the times are whole seconds.
    expect(toNewsItem(entry({ pubDate: new Date(published).toUTCString() }), NOW)?.timeDiff).toEqual(
      timeDiff,
    );
    expect(toNewsItem(entry({ pubDate: new Date(published).toISOString() }), NOW)?.timeDiff).toEqual(
      timeDiff,
    );
  });

  it.each([
    ["no title", { title: undefined }],
    ["an address that is no text", { link: 42 }],
    ["an unreadable date", { pubDate: "yesterday-ish" }],
    ["no date", { pubDate: undefined }],
  ])("drops an entry with %s, keeping the others in order", (_case, fields) => {
    // The bad entry and a null sit between two good ones, so a failure that stopped the whole list
    // would lose "last".
    const items = toNewsItems(
      [entry({ title: "first" }), entry(fields), null, entry({ title: "last" })],
      NOW,
    );
    expect(items.map((item) => item.title)).toEqual(["first", "last"]);
  });
});
