import { createSlice } from "@reduxjs/toolkit";

export interface Erc20DisclaimerState {
  hideDisclaimersFor: string[];
}

const initialState: Erc20DisclaimerState = { hideDisclaimersFor: [] };

export const erc20DisclaimerSlice = createSlice({
  name: "popup",
  initialState,
  reducers: {},
});

export default erc20DisclaimerSlice.reducer;
