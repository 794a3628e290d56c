import { z } from "zod";

import { entriesOf, finiteNumber, ifOfKind, withoutAbsentFields } from "../answerFields";

/** One article of the website's news feed; one without its title, address or date is no article. */
const newsFeedEntry = z
  .looseObject({
    title: z.string(),
    /** The article's address. */
    link: z.string(),
    /** The picture's address; the empty text when there is none. */
    pic: ifOfKind(z.string()),
    /** A date text, or milliseconds. */
    pubDate: z.union([z.string(), finiteNumber]),
  })
  .transform(withoutAbsentFields);
export type WebsiteNewsItem = z.output<typeof newsFeedEntry>;

/** The latest articles; a malformed entry is left out. */
export const newsFeedAnswer = entriesOf(newsFeedEntry);
export type NewsFeedAnswer = z.output<typeof newsFeedAnswer>;
