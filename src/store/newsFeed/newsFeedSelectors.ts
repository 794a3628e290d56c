import { createSelector } from "@reduxjs/toolkit";

import type { NewsFeedState } from "./newsFeedSlice";

type NewsFeedRoot = { newsFeed: NewsFeedState };

export const newsItemListSelector = (state: NewsFeedRoot) => state.newsFeed.newsItemList;

/** The stored entries, in the feed's order. */
export const newsListSelector = newsItemListSelector;

/** The first `count` entries: the same list while the entries and the count are unchanged. */
export const newsSliceSelector = createSelector(
  [newsListSelector, (_state: NewsFeedRoot, count: number) => count],
  (newsList, count) => newsList.slice(0, count),
);
