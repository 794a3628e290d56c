import { createSlice } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import { isRecord } from "../model/serverValues";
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
      // An answer of the wrong shape is ignored and the held stakes stay.
      .addMatcher(endpointMatchers("getTimeLockedStakes").matchFulfilled, (state, { payload }) => {
        const records: unknown = payload;
        if (Array.isArray(records))
          state.timeLockedStakesById = groupByTickerAndConvertToTimeLockedStakes(records);
      })
      .addMatcher(endpointMatchers("getStakingInfo").matchFulfilled, (state, { payload }) => {
        if (isRecord(payload)) state.stakingInfo = payload as Record<string, StakingInfo>;
      }),
});

export default stakingSlice.reducer;
