import { createSlice } from "@reduxjs/toolkit";

export interface BalancesState {
  allIds: string[];
  balanceById: Record<string, unknown>;
  balancesFulfilled: boolean;
}

const initialState: BalancesState = { allIds: [], balanceById: {}, balancesFulfilled: false };

export const balancesSlice = createSlice({
  name: "balances",
  initialState,
  reducers: {},
});

export default balancesSlice.reducer;
