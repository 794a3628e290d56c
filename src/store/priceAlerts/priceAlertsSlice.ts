import { createSlice } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import { fieldOf, isRecord } from "../model/serverValues";
import type { PriceAlert } from "./priceAlertRecords";

export interface PriceAlertsState {
  priceAlerts: PriceAlert[];
}

const initialState: PriceAlertsState = { priceAlerts: [] };

// A record whose type is no text cannot be listed (its row names its type): it is dropped.
const isAlert = (value: unknown): value is PriceAlert =>
  isRecord(value) && typeof fieldOf(value, "alertType") === "string";

/** The user's price alerts, in the server's order; the list answer's inactive alerts are left out. */
export const priceAlertsSlice = createSlice({
  name: "priceAlerts",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => initialState)
      .addMatcher(endpointMatchers("getPriceAlerts").matchFulfilled, (state, { payload }) => {
        const alerts: unknown = payload;
        if (!Array.isArray(alerts)) return;
        state.priceAlerts = alerts.filter(
          (alert): alert is PriceAlert => isAlert(alert) && fieldOf(alert, "isActive") === true,
        );
      })
      // The created alert is shown whatever its state; the next list answer settles it.
      .addMatcher(endpointMatchers("createPriceAlert").matchFulfilled, (state, { payload }) => {
        const alert: unknown = payload;
        if (isAlert(alert)) state.priceAlerts.push(alert);
      })
      .addMatcher(endpointMatchers("deletePriceAlert").matchFulfilled, (state, { meta }) => {
        const deletedId = meta.arg.originalArgs;
        if (state.priceAlerts.some((alert) => alert.id === deletedId))
          state.priceAlerts = state.priceAlerts.filter((alert) => alert.id !== deletedId);
      }),
});

export default priceAlertsSlice.reducer;
