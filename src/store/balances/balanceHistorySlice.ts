import { createSlice, original } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import { keepUnchangedList } from "../marketData/stableRecords";
import { isRecord } from "../model/serverValues";
import type { BalanceHistoryPoint } from "./balancesModel";

export interface BalanceHistoryState {
  /** Oldest first, as the server sends them. */
  balanceHistory: BalanceHistoryPoint[];
  balanceHistoryRequestFulfilled: boolean;
}

const initialState: BalanceHistoryState = { balanceHistory: [], balanceHistoryRequestFulfilled: false };

function isBalanceHistoryPoint(value: unknown): value is BalanceHistoryPoint {
  return isRecord(value) && typeof value.timestamp === "number" && isRecord(value.balances);
}

/** The points of the account's value over time; kept across restarts for the balance chart. */
export const balanceHistorySlice = createSlice({
  name: "balanceHistory",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => initialState)
      .addMatcher(endpointMatchers("getBalanceHistory").matchFulfilled, (state, { payload }) => {
        const points: unknown = payload;
        // An answer that is not a list is ignored; points of the wrong shape are left out.
        if (!Array.isArray(points)) return;
        const held = original(state)?.balanceHistory;
        const next = points.filter(isBalanceHistoryPoint);
        state.balanceHistory = (
          Array.isArray(held) ? keepUnchangedList(held, next) : next
        ) as BalanceHistoryPoint[];
        state.balanceHistoryRequestFulfilled = true;
      }),
});

export default balanceHistorySlice.reducer;
