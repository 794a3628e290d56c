import { createSlice } from "@reduxjs/toolkit";

import { logoutAction } from "../../store/authentication/authenticationSlice";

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
  // The stored list stays for the next sign-in of the same account; the store holds none.
  extraReducers: (builder) => builder.addCase(logoutAction, () => initialState),
});

export default notificationsSlice.reducer;
