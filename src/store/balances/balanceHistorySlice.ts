import { createSlice } from "@reduxjs/toolkit";

export interface BalanceHistoryState {
  balanceHistory: unknown[];
  balanceHistoryRequestFulfilled: boolean;
}

const initialState: BalanceHistoryState = { balanceHistory: [], balanceHistoryRequestFulfilled: false };

export const balanceHistorySlice = createSlice({
  name: "balanceHistory",
  initialState,
  reducers: {},
});

export default balanceHistorySlice.reducer;
