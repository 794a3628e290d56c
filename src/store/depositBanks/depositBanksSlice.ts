import { createSlice } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { accountOwnerChangedAction } from "../authentication/accountOwner";
import type { DepositBank } from "./depositBank";

export interface DepositBanksState {
  data: DepositBank[];
}

const initialState: DepositBanksState = { data: [] };

/** The exchange's deposit bank details; kept through a logout until the next login's load replaces them, dropped when another account signs in. */
export const depositBanksSlice = createSlice({
  name: "depositBanks",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(accountOwnerChangedAction, () => initialState)
      .addMatcher(endpointMatchers("getDepositBanks").matchFulfilled, (state, { payload }) => {
        state.data = payload.details;
      }),
});

export default depositBanksSlice.reducer;
