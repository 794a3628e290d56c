import { createSelector } from "@reduxjs/toolkit";

import { fieldOf } from "../model/serverValues";
import type { KycRoot } from "./kycState";
import { isBasicKycSubmitted } from "./kycStatusRules";

/** The event the app reports once when verification completes; the server lists it when sent. */
export const KYC_FULL_PASS_EVENT = "kyc-full-pass-app";

export const kycStatusSelector = (state: KycRoot) => state.kyc.kycStatus;
export const kycTypeSelector = (state: KycRoot): string | undefined => {
  const kycType = fieldOf(state.kyc.kycStatus, "kycType");
  return typeof kycType === "string" ? kycType : undefined;
};
export const hasKycStatusInfo = (state: KycRoot) => state.kyc.kycStatus !== undefined;
export const hasCompletedKycSelector = (state: KycRoot) => fieldOf(state.kyc.kycStatus, "kycOk") === true;
export const isNeededToSubmitBasicKycSelector = (state: KycRoot) => state.kyc.isNeededToSubmitBasicKyc;

/** Every basic step has been handed in; without a status nothing has. */
export const isBasicKycPendingSelector = createSelector([kycStatusSelector], isBasicKycSubmitted);

export const KycProofOfAddressSelector = (state: KycRoot) => state.kyc.kycStatus?.proofOfAddress;
export const KycProofOfFundsSelector = (state: KycRoot) => state.kyc.kycStatus?.proofOfFunds;

export const KycShouldFireKycVerificationCompleteEventSelector = (state: KycRoot): boolean => {
  const status = state.kyc.kycStatus;
  const tracked = fieldOf(status, "kycTracked");
  return (
    fieldOf(status, "kycOk") === true && Array.isArray(tracked) && !tracked.includes(KYC_FULL_PASS_EVENT)
  );
};
