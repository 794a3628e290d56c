/*
 * Stores the latest verification status together with the flag telling whether basic steps must
 * still be submitted, and resets both on logout.
 */
import { createSlice, isAnyOf } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import type { KycState } from "./kycState";
import { isNeededToSubmitBasicKyc } from "./kycStatusRules";

export type { KycState } from "./kycState";

/**
 * The flag starts as true, matching the rule that without a status nothing has been handed in.
 */
const initialState: KycState = { kycStatus: undefined, isNeededToSubmitBasicKyc: true };

/** The verification status, from either form of the status check. */
export const kycSlice = createSlice({
  name: "kyc",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => initialState)
      .addMatcher(
        isAnyOf(
          endpointMatchers("kycStatusCheck").matchFulfilled,
          endpointMatchers("kycStatusCheckMutation").matchFulfilled,
        ),
        (state, { payload }) => {
          // Both fields are written from the same payload, so the flag cannot lag behind the
          // status.
          state.kycStatus = payload;
          state.isNeededToSubmitBasicKyc = isNeededToSubmitBasicKyc(payload);
        },
      ),
});

export default kycSlice.reducer;
