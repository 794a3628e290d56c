import type { RootState } from "../../app/store/rootReducer";

export const newsItemListSelector = (state: Pick<RootState, "newsFeed">) => state.newsFeed.newsItemList;
