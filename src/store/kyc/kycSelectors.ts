/*
 * Picks fields, steps and yes-or-no answers out of the stored verification status. That status is
 * held as the server sent it, so its declared types are not relied on: fields are read through
 * `fieldOf`, steps through `kycStepOf`, and the text and flag selectors turn a value of the wrong
 * kind into undefined. Only the pending check is memoised, and it reruns when the status reference
 * changes.
 */
import { createSelector } from "@reduxjs/toolkit";

import { fieldOf } from "../model/serverValues";
import type { KycRoot } from "./kycState";
import { isKycResultPending, kycStepOf } from "./kycStatusRules";

/** The event the app reports once when verification completes; the server lists it when sent. */
export const KYC_FULL_PASS_EVENT = "kyc-full-pass-app";

const textOrNone = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

export const kycStatusSelector = (state: KycRoot) => state.kyc.kycStatus;
export const kycTypeSelector = (state: KycRoot): string | undefined =>
  textOrNone(fieldOf(state.kyc.kycStatus, "kycType"));
export const kycResidenceSelector = (state: KycRoot): string | undefined =>
  textOrNone(fieldOf(state.kyc.kycStatus, "residence"));
export const hasKycStatusInfo = (state: KycRoot) => state.kyc.kycStatus !== undefined;
/**
 * The strict comparison keeps a 1 or the text "true" from passing as completed.
 */
export const hasCompletedKycSelector = (state: KycRoot) => fieldOf(state.kyc.kycStatus, "kycOk") === true;
/**
 * Read from the flag the reducer stores beside the status, so it is already true before the first
 * answer.
 */
export const isNeededToSubmitBasicKycSelector = (state: KycRoot) => state.kyc.isNeededToSubmitBasicKyc;

/**
 * A step that is missing, or is no record, comes out of these step selectors as undefined.
 */
export const KycPersonalInfoSelector = (state: KycRoot) => kycStepOf(state.kyc.kycStatus, "personalInfo");
export const KycPhoneInfoSelector = (state: KycRoot) => kycStepOf(state.kyc.kycStatus, "phone");
export const KycProofOfIdentitySelector = (state: KycRoot) =>
  kycStepOf(state.kyc.kycStatus, "proofOfIdentity");
export const KycProofOfFundsSelector = (state: KycRoot) => kycStepOf(state.kyc.kycStatus, "proofOfFunds");
export const KycQuestionnaireSelector = (state: KycRoot) => kycStepOf(state.kyc.kycStatus, "questionnaire");
export const KycProofOfAddressSelector = (state: KycRoot) => kycStepOf(state.kyc.kycStatus, "proofOfAddress");

/** `phone.canUpdate`; none without a status or a phone step. */
export const kycCanUpdatePhoneSelector = (state: KycRoot): boolean | undefined => {
  const canUpdate = fieldOf(KycPhoneInfoSelector(state), "canUpdate");
  return typeof canUpdate === "boolean" ? canUpdate : undefined;
};

export const usStateSelector = (state: KycRoot): string | undefined =>
  textOrNone(fieldOf(KycPersonalInfoSelector(state), "usState"));

/** Every basic step has been handed in; without a status nothing has. */
export const isBasicKycPendingSelector = createSelector([kycStatusSelector], isKycResultPending);

/**
 * With `kycOk: true` and an empty `kycTracked` this is true, and it stays true until a newer
 * status lists the event. A missing or malformed list gives false, so nothing fires when it is
 * unclear what was already reported.
 */
export const KycShouldFireKycVerificationCompleteEventSelector = (state: KycRoot): boolean => {
  const status = state.kyc.kycStatus;
  const tracked = fieldOf(status, "kycTracked");
  return (
    fieldOf(status, "kycOk") === true && Array.isArray(tracked) && !tracked.includes(KYC_FULL_PASS_EVENT)
  );
};
