import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface TopNotificationsState {
  ids: string[];
}

const initialState: TopNotificationsState = { ids: [] };

export const topNotificationsSlice = createSlice({
  name: "topNotifications",
  initialState,
  reducers: {
    topNotificationShown: (state, { payload }: PayloadAction<string>) => {
      if (!state.ids.includes(payload)) state.ids.push(payload);
    },
    topNotificationHidden: (state, { payload }: PayloadAction<string>) => {
      state.ids = state.ids.filter((id) => id !== payload);
    },
  },
});

export const { topNotificationShown, topNotificationHidden } = topNotificationsSlice.actions;
export default topNotificationsSlice.reducer;
