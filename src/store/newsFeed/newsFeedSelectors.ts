import type { NewsFeedState } from "./newsFeedSlice";

export const newsItemListSelector = (state: { newsFeed: NewsFeedState }) => state.newsFeed.newsItemList;
