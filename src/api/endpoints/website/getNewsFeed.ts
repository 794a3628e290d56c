import { answersOnDemand, parseAnswerOnDemand } from "../../answersOnDemand";
import type { WebsiteEndpointBuilder } from "../../websiteBaseQuery";
import type { NewsFeedAnswer } from "./websiteAnswers";

export type { WebsiteNewsItem } from "./websiteAnswers";

// The website slice is defined at start: its schema loads with the first read of the feed.
const websiteAnswers = answersOnDemand(() => import("./websiteAnswers"));

export const getNewsFeed = (build: WebsiteEndpointBuilder) =>
  build.query<NewsFeedAnswer, void>({
    queryFn: async (_arg, _api, _extraOptions, baseQuery) => {
      const answers = websiteAnswers();
      const result = await baseQuery("blog-feed");
      if (result.error !== undefined) return { error: result.error };
      return parseAnswerOnDemand(answers, (schemas) => schemas.newsFeedAnswer, result.data);
    },
  });
