import { fieldOf } from "../model/serverValues";
import { KycStepOutcome, type KycStatus } from "./kycStatus";

/** The sections whose outcomes decide whether basic verification is done or under review. */
const BASIC_KYC_SECTIONS = [
  "personalInfo",
  "proofOfFunds",
  "phone",
  "proofOfIdentity",
  "questionnaire",
] as const satisfies readonly (keyof KycStatus)[];

const SUBMITTED_OUTCOMES: readonly unknown[] = [
  KycStepOutcome.OK,
  KycStepOutcome.PENDING,
  KycStepOutcome.OPTIONAL,
];
const SETTLED_OUTCOMES: readonly unknown[] = [KycStepOutcome.OK, KycStepOutcome.PENDING];

/** A business account verifies on the web platform, never through the app's basic steps. */
export const LEGAL_KYC_TYPE = "legal";

// The record comes from the server: a section or outcome it left out counts as "FAIL".
function outcomeOf(section: unknown): unknown {
  return fieldOf(section, "outcome") ?? KycStepOutcome.FAIL;
}

function isSubmitted(section: unknown): boolean {
  return SUBMITTED_OUTCOMES.includes(outcomeOf(section));
}

/** Whether the section asks for more: flagged as required and neither accepted nor under review. */
function isStillRequired(section: unknown): boolean {
  return fieldOf(section, "isRequired") === true && !SETTLED_OUTCOMES.includes(outcomeOf(section));
}

export const isProofOfAddressRequired = (section: KycStatus["proofOfAddress"] | undefined): boolean =>
  section !== undefined && isStillRequired(section);

export const isProofOfFundsRequired = (section: KycStatus["proofOfFunds"] | undefined): boolean =>
  section !== undefined && isStillRequired(section);

/** Marked "REQUIRED", or flagged as required and neither accepted nor under review. */
export function isQuestionnaireRequired(questionnaire: unknown): boolean {
  return outcomeOf(questionnaire) === KycStepOutcome.REQUIRED || isStillRequired(questionnaire);
}

/** Every basic section has been handed in (accepted, under review or optional). */
export function isBasicKycSubmitted(status: KycStatus | undefined): boolean {
  return BASIC_KYC_SECTIONS.every((section) => isSubmitted(fieldOf(status, section)));
}

export function isNeededToSubmitBasicKyc(status: KycStatus): boolean {
  if (fieldOf(status, "kycType") === LEGAL_KYC_TYPE) return false;
  if (fieldOf(status, "kycOk") === true) return false;
  return !isBasicKycSubmitted(status) || isQuestionnaireRequired(fieldOf(status, "questionnaire"));
}
