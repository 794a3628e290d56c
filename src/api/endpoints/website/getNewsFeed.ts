import type { WebsiteApiError, WebsiteEndpointBuilder } from "../../websiteBaseQuery";

/** One article of the website's news feed, as the website sends it. */
export interface WebsiteNewsItem {
  title: string;
  /** The article's address. */
  link: string;
  /** The picture's address; the empty text when there is none. */
  pic: string;
  pubDate: string;
}

const MALFORMED_NEWS_FEED_ERROR: WebsiteApiError = { status: "CUSTOM_ERROR", error: "Malformed news feed" };

export const getNewsFeed = (build: WebsiteEndpointBuilder) =>
  build.query<WebsiteNewsItem[], void>({
    queryFn: async (_arg, _api, _extraOptions, baseQuery) => {
      const result = await baseQuery("blog-feed");
      if (result.error !== undefined) return { error: result.error };
      // The items themselves are checked where they become news items.
      if (!Array.isArray(result.data)) return { error: MALFORMED_NEWS_FEED_ERROR };
      return { data: result.data as WebsiteNewsItem[] };
    },
  });
