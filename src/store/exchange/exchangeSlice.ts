/*
 * Keeps the account's margin figures, order history and open spot orders in one slice, filled by
 * the fulfilled answers of three API endpoints and emptied on logout. There are no reducers of its
 * own: each matcher takes the payload, compares it with the record held before the action, and
 * writes the outcome to its field.
 */
import { createSlice, original } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import { isJsonEqual, keepUnchangedList } from "../marketData/stableRecords";
import type { ExchangeOrder, MarginAccount } from "./exchangeModel";

export interface ExchangeState {
  margin: MarginAccount;
  exchangeOrdersHistory: ExchangeOrder[];
  spot: { openOrders: ExchangeOrder[] };
}

const initialState: ExchangeState = {
  margin: { exposure: {}, primary: null },
  exchangeOrdersHistory: [],
  spot: { openOrders: [] },
};

/** The account's exchange trading as the server reports it; each answer replaces its field. */
export const exchangeSlice = createSlice({
  name: "exchange",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => initialState)
      // An unchanged answer keeps the held records, so the selectors reading them need not recompute.
      .addMatcher(endpointMatchers("getExchangeMargin").matchFulfilled, (state, { payload }) => {
        // Just these two fields are picked, so anything else in the payload neither reaches the
        // store nor counts as a change.
        const margin: MarginAccount = { exposure: payload.exposure, primary: payload.primary };
        // `original` gives the plain state behind Immer's draft, so the comparison walks ordinary
        // objects instead of proxies. Its type admits undefined, hence the `?.`.
        if (!isJsonEqual(original(state)?.margin, margin)) state.margin = margin;
      })
      .addMatcher(endpointMatchers("getExchangeOrdersHistory").matchFulfilled, (state, { payload }) => {
        const held = original(state)?.exchangeOrdersHistory ?? [];
        // Assigning the very list already held is no change to Immer, so the state object then
        // stays the same too.
        state.exchangeOrdersHistory = keepUnchangedList(held, payload) as ExchangeOrder[];
      })
      .addMatcher(endpointMatchers("getOpenExchangeOrders").matchFulfilled, (state, { payload }) => {
        const held = original(state)?.spot.openOrders ?? [];
        state.spot.openOrders = keepUnchangedList(held, payload) as ExchangeOrder[];
      }),
});

export default exchangeSlice.reducer;
