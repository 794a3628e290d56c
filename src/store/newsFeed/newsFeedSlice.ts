import { createSlice } from "@reduxjs/toolkit";

export interface NewsFeedState {
  newsItemList: unknown[];
}

const initialState: NewsFeedState = { newsItemList: [] };

export const newsFeedSlice = createSlice({
  name: "newsFeed",
  initialState,
  reducers: {},
});

export default newsFeedSlice.reducer;
