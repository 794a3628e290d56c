/*
 * Chooses the account card from the verification state, as a chain of decisions where the first
 * match wins: no status, completed verification, then whether the user still has something to hand
 * in. The steps and proofs are judged by the shared verification selectors and rules; only their
 * order of precedence is decided here.
 */
import { createSelector } from "@reduxjs/toolkit";

import {
  hasCompletedKycSelector,
  hasKycStatusInfo,
  isBasicKycPendingSelector,
  KycProofOfAddressSelector,
  KycProofOfFundsSelector,
} from "../kyc/kycSelectors";
import { isProofOfAddressRequired, isProofOfFundsRequired } from "../kyc/kycStatusRules";

/** The account card the verification state calls for. */
export const AccountSummaryCardType = {
  placeHolder: "placeHolder",
  verified: "verified",
  kycPending: "kycPending",
  kycVerify: "kycVerify",
} as const;
export type AccountSummaryCardType = (typeof AccountSummaryCardType)[keyof typeof AccountSummaryCardType];

export const accountSummaryCardTypeSelector = createSelector(
  [
    hasKycStatusInfo,
    hasCompletedKycSelector,
    isBasicKycPendingSelector,
    KycProofOfAddressSelector,
    KycProofOfFundsSelector,
  ],
  (hasStatus, hasCompletedKyc, isBasicKycPending, proofOfAddress, proofOfFunds): AccountSummaryCardType => {
    // Until the first status arrives nothing is known, not even a completed verification.
    if (!hasStatus) return AccountSummaryCardType.placeHolder;
    // Comes before the step checks, so a completed verification shows as verified even when a
    // single step has failed.
    if (hasCompletedKyc) return AccountSummaryCardType.verified;
    const asksForProofs = isProofOfAddressRequired(proofOfAddress) || isProofOfFundsRequired(proofOfFunds);
    // Waiting is shown only when nothing is left for the user to do: one required proof still to
    // give turns the card to "kycVerify", even with every basic step handed in.
    return isBasicKycPending && !asksForProofs
      ? AccountSummaryCardType.kycPending
      : AccountSummaryCardType.kycVerify;
  },
);
