import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "../../app/store/rootReducer";
import { fieldOf } from "../model/serverValues";
import { isBasicKycSubmitted } from "./kycStatusRules";

type KycRootState = Pick<RootState, "kyc">;

/** The event the app reports once when verification completes; the server lists it when sent. */
export const KYC_FULL_PASS_EVENT = "kyc-full-pass-app";

export const kycStatusSelector = (state: KycRootState) => state.kyc.kycStatus;
export const kycTypeSelector = (state: KycRootState): string | undefined => {
  const kycType = fieldOf(state.kyc.kycStatus, "kycType");
  return typeof kycType === "string" ? kycType : undefined;
};
export const hasKycStatusInfo = (state: KycRootState) => state.kyc.kycStatus !== undefined;
export const hasCompletedKycSelector = (state: KycRootState) =>
  fieldOf(state.kyc.kycStatus, "kycOk") === true;
export const isNeededToSubmitBasicKycSelector = (state: KycRootState) => state.kyc.isNeededToSubmitBasicKyc;

/** Every basic step has been handed in; without a status nothing has. */
export const isBasicKycPendingSelector = createSelector([kycStatusSelector], isBasicKycSubmitted);

export const KycProofOfAddressSelector = (state: KycRootState) => state.kyc.kycStatus?.proofOfAddress;
export const KycProofOfFundsSelector = (state: KycRootState) => state.kyc.kycStatus?.proofOfFunds;

export const KycShouldFireKycVerificationCompleteEventSelector = (state: KycRootState): boolean => {
  const status = state.kyc.kycStatus;
  const tracked = fieldOf(status, "kycTracked");
  return (
    fieldOf(status, "kycOk") === true && Array.isArray(tracked) && !tracked.includes(KYC_FULL_PASS_EVENT)
  );
};
