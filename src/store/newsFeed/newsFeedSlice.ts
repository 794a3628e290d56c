import { createSlice } from "@reduxjs/toolkit";

import { orbivexWebsiteApi } from "../../api/orbivexWebsiteApi";
import { toNewsItems, type NewsItem } from "./newsItem";

export interface NewsFeedState {
  newsItemList: NewsItem[];
}

const initialState: NewsFeedState = { newsItemList: [] };

/** The website's latest articles; kept through a logout until the next login's load replaces them. */
export const newsFeedSlice = createSlice({
  name: "newsFeed",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder.addMatcher(orbivexWebsiteApi.endpoints.getNewsFeed.matchFulfilled, (state, { payload, meta }) => {
      // Ages are taken at the answer's arrival, which the action records, so reducing stays pure.
      state.newsItemList = toNewsItems(payload, meta.fulfilledTimeStamp);
    }),
});

export default newsFeedSlice.reducer;
