import { createSlice, original } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import { keepUnchangedList } from "../marketData/stableRecords";
import type { BalanceHistoryPoint } from "./balancesModel";

export interface BalanceHistoryState {
  /** Oldest first, as the server sends them. */
  balanceHistory: BalanceHistoryPoint[];
  balanceHistoryRequestFulfilled: boolean;
}

const initialState: BalanceHistoryState = { balanceHistory: [], balanceHistoryRequestFulfilled: false };

/** The points of the account's value over time; kept across restarts for the balance chart. */
export const balanceHistorySlice = createSlice({
  name: "balanceHistory",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => initialState)
      .addMatcher(endpointMatchers("getBalanceHistory").matchFulfilled, (state, { payload }) => {
        // A restored history of an older build may be no list.
        const held = original(state)?.balanceHistory;
        state.balanceHistory = (
          Array.isArray(held) ? keepUnchangedList(held, payload) : payload
        ) as BalanceHistoryPoint[];
        state.balanceHistoryRequestFulfilled = true;
      }),
});

export default balanceHistorySlice.reducer;
