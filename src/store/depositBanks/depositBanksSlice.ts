import { createSlice } from "@reduxjs/toolkit";

export interface DepositBanksState {
  data: unknown[];
}

const initialState: DepositBanksState = { data: [] };

export const depositBanksSlice = createSlice({
  name: "depositBanks",
  initialState,
  reducers: {},
});

export default depositBanksSlice.reducer;
