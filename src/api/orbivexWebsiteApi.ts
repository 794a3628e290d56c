import { createApi } from "@reduxjs/toolkit/query/react";

import { getNewsFeed } from "./endpoints/website/getNewsFeed";
import { malformedAnswerFailure } from "./parseAnswer";
import { ORBIVEX_WEBSITE_API_REDUCER_PATH, websiteBaseQuery } from "./websiteBaseQuery";

/** The client of the public website's API, beside the REST slice; it never sends the session token. */
export const orbivexWebsiteApi = createApi({
  reducerPath: ORBIVEX_WEBSITE_API_REDUCER_PATH,
  baseQuery: websiteBaseQuery,
  endpoints: (build) => ({
    getNewsFeed: getNewsFeed(build),
  }),
  catchSchemaFailure: malformedAnswerFailure,
});

export const { endpoints, useLazyGetNewsFeedQuery } = orbivexWebsiteApi;
