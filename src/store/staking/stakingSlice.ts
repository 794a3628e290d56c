import { createSlice } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import { groupByTickerAndConvertToTimeLockedStakes } from "./stakeRecords";
import type { Stake, StakingInfo } from "./stakingModel";

export interface StakingState {
  /** The user's stakes by ticker, each list in server order. */
  timeLockedStakesById: Record<string, Stake[]>;
  /** The staking terms by ticker, as the server sends them. */
  stakingInfo: Record<string, StakingInfo>;
}

const initialState: StakingState = { timeLockedStakesById: {}, stakingInfo: {} };

/** What the app shows of time-locked staking; stakes are opened and closed on the web platform. */
export const stakingSlice = createSlice({
  name: "staking",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => initialState)
      .addMatcher(endpointMatchers("getTimeLockedStakes").matchFulfilled, (state, { payload }) => {
        state.timeLockedStakesById = groupByTickerAndConvertToTimeLockedStakes(payload);
      })
      .addMatcher(endpointMatchers("getStakingInfo").matchFulfilled, (state, { payload }) => {
        state.stakingInfo = payload;
      }),
});

export default stakingSlice.reducer;
