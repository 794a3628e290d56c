import { createSlice } from "@reduxjs/toolkit";

export interface NotificationsState {
  readPriceAlertNotificationIds: string[];
  allIds: string[];
  byId: Record<string, unknown>;
}

const initialState: NotificationsState = { readPriceAlertNotificationIds: [], allIds: [], byId: {} };

export const notificationsSlice = createSlice({
  name: "notifications",
  initialState,
  reducers: {},
});

export default notificationsSlice.reducer;
