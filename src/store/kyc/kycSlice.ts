import { createSlice, isAnyOf } from "@reduxjs/toolkit";

import { orbivexApi } from "../../api/orbivexApi";
import type { KycStatus } from "../../screens/kyc/kycStatus";
import { logoutAction } from "../authentication/authenticationSlice";
import { isRecord } from "../model/serverValues";
import { isNeededToSubmitBasicKyc } from "./kycStatusRules";

export interface KycState {
  /** The last status the server reported; absent until the first check answers. */
  kycStatus?: KycStatus;
  isNeededToSubmitBasicKyc: boolean;
}

const initialState: KycState = { kycStatus: undefined, isNeededToSubmitBasicKyc: true };

const { endpoints } = orbivexApi;

/** The verification status, from either form of the status check. */
export const kycSlice = createSlice({
  name: "kyc",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => initialState)
      .addMatcher(
        isAnyOf(endpoints.kycStatusCheck.matchFulfilled, endpoints.kycStatusCheckMutation.matchFulfilled),
        (state, { payload }) => {
          // An answer that is no record is ignored and the held status stays.
          const status: unknown = payload;
          if (!isRecord(status)) return;
          state.kycStatus = payload;
          state.isNeededToSubmitBasicKyc = isNeededToSubmitBasicKyc(payload);
        },
      ),
});

export default kycSlice.reducer;
