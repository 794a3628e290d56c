import { createSlice } from "@reduxjs/toolkit";

export interface TopNotificationsState {
  ids: string[];
}

const initialState: TopNotificationsState = { ids: [] };

export const topNotificationsSlice = createSlice({
  name: "topNotifications",
  initialState,
  reducers: {},
});

export default topNotificationsSlice.reducer;
