import { createSlice } from "@reduxjs/toolkit";

export interface StakingState {
  timeLockedStakesById: Record<string, unknown[]>;
  stakingInfo: Record<string, unknown>;
}

const initialState: StakingState = { timeLockedStakesById: {}, stakingInfo: {} };

export const stakingSlice = createSlice({
  name: "staking",
  initialState,
  reducers: {},
});

export default stakingSlice.reducer;
