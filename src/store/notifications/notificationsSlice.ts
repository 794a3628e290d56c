import { createSlice } from "@reduxjs/toolkit";

import type { NotificationsState } from "./notificationsState";

export type { NotificationsState } from "./notificationsState";

const initialState: NotificationsState = { readPriceAlertNotificationIds: [], allIds: [], byId: {} };

export const notificationsSlice = createSlice({
  name: "notifications",
  initialState,
  reducers: {},
});

export default notificationsSlice.reducer;
