import { createSlice } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import type { PriceAlert } from "./priceAlertRecords";

export interface PriceAlertsState {
  priceAlerts: PriceAlert[];
}

const initialState: PriceAlertsState = { priceAlerts: [] };

/** The user's price alerts, in the server's order; the list answer's inactive alerts are left out. */
export const priceAlertsSlice = createSlice({
  name: "priceAlerts",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => initialState)
      .addMatcher(endpointMatchers("getPriceAlerts").matchFulfilled, (state, { payload }) => {
        state.priceAlerts = payload.filter((alert): alert is PriceAlert => alert.isActive === true);
      })
      // The created alert is shown whatever its state; the next list answer settles it.
      .addMatcher(endpointMatchers("createPriceAlert").matchFulfilled, (state, { payload }) => {
        state.priceAlerts.push(payload);
      })
      .addMatcher(endpointMatchers("deletePriceAlert").matchFulfilled, (state, { meta }) => {
        const deletedId = meta.arg.originalArgs;
        if (state.priceAlerts.some((alert) => alert.id === deletedId))
          state.priceAlerts = state.priceAlerts.filter((alert) => alert.id !== deletedId);
      }),
});

export default priceAlertsSlice.reducer;
