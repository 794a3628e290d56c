import { fieldOf, isRecord } from "../model/serverValues";
import { KycOutcome, type KycStatus } from "./kycStatus";

export type KycStepName =
  "personalInfo" | "phone" | "proofOfIdentity" | "proofOfFunds" | "questionnaire" | "proofOfAddress";

/** The steps whose outcomes decide whether basic verification is done or under review. */
const BASIC_KYC_STEPS = [
  "personalInfo",
  "proofOfFunds",
  "phone",
  "proofOfIdentity",
  "questionnaire",
] as const satisfies readonly KycStepName[];

const DONE_OUTCOMES: readonly unknown[] = [KycOutcome.OK, KycOutcome.PENDING, KycOutcome.OPTIONAL];
const SETTLED_OUTCOMES: readonly unknown[] = [KycOutcome.OK, KycOutcome.PENDING];

/** A business account verifies on the web platform, never through the app's basic steps. */
export const LEGAL_KYC_TYPE = "legal";

/** The step of that name; the record comes from the server, and a step that is no record is missing. */
export function kycStepOf<Step extends KycStepName>(
  status: unknown,
  step: Step,
): KycStatus[Step] | undefined {
  const value = fieldOf(status, step);
  return isRecord(value) ? value : undefined;
}

// Wherever outcomes are combined, a missing step or an empty outcome counts as "FAIL".
function outcomeOf(step: unknown): unknown {
  return fieldOf(step, "outcome") || KycOutcome.FAIL;
}

export const isKycOutcomeOkOrPending = (outcome: unknown): boolean => DONE_OUTCOMES.includes(outcome);

export const areOutComesOkOrPending = (outcomes: readonly unknown[]): boolean =>
  outcomes.every(isKycOutcomeOkOrPending);

/** Flagged as required and neither accepted nor under review; a missing step never is. */
function isStillRequired(step: unknown): boolean {
  return (
    isRecord(step) && fieldOf(step, "isRequired") === true && !SETTLED_OUTCOMES.includes(outcomeOf(step))
  );
}

export const isProofOfAddressRequired = (step: unknown): boolean => isStillRequired(step);

export const isProofOfFundsRequired = (step: unknown): boolean => isStillRequired(step);

/** Marked "REQUIRED", or flagged as required and neither accepted nor under review. */
export function isQuestionnaireRequired(step: unknown): boolean {
  return (isRecord(step) && outcomeOf(step) === KycOutcome.REQUIRED) || isStillRequired(step);
}

// The step tests of the router; each takes the whole status.

/** "PENDING" and "OPTIONAL" count as open here: only an accepted step is passed. */
export const isPersonalInfoRequired = (status: unknown): boolean => {
  const step = kycStepOf(status, "personalInfo");
  return step !== undefined && outcomeOf(step) !== KycOutcome.OK;
};

export const isPhoneNumberRequired = (status: unknown): boolean => {
  const step = kycStepOf(status, "phone");
  return step !== undefined && outcomeOf(step) !== KycOutcome.OK;
};

/** Whether the step is flagged as required is not consulted. */
export const isProofOfIdentityRequired = (status: unknown): boolean => {
  const step = kycStepOf(status, "proofOfIdentity");
  return step !== undefined && !SETTLED_OUTCOMES.includes(outcomeOf(step));
};

export const isPhoneVerificationPending = (status: unknown): boolean =>
  outcomeOf(kycStepOf(status, "phone")) === KycOutcome.PENDING;

/** Every basic step has been handed in (accepted, under review or optional); without a status none has. */
export function isKycResultPending(status: unknown): boolean {
  return areOutComesOkOrPending(BASIC_KYC_STEPS.map((step) => outcomeOf(kycStepOf(status, step))));
}

export function isNeededToSubmitBasicKyc(status: unknown): boolean {
  if (fieldOf(status, "kycType") === LEGAL_KYC_TYPE) return false;
  if (fieldOf(status, "kycOk") === true) return false;
  return !isKycResultPending(status) || isQuestionnaireRequired(kycStepOf(status, "questionnaire"));
}

export const isNeededToSubmitFullKyc = (status: unknown): boolean =>
  isProofOfAddressRequired(kycStepOf(status, "proofOfAddress"));
