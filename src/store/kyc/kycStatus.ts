/** The outcome of one verification step. */
export const KycStepOutcome = {
  OK: "OK",
  PENDING: "PENDING",
  OPTIONAL: "OPTIONAL",
  FAIL: "FAIL",
  REQUIRED: "REQUIRED",
} as const;

export type KycStepOutcome = (typeof KycStepOutcome)[keyof typeof KycStepOutcome];

export interface KycStep {
  outcome: KycStepOutcome;
}

export interface KycRequirableStep extends KycStep {
  isRequired: boolean;
}

/** The verification status record that "kyc/check/" and the KYC type give. */
export interface KycStatus {
  /** "legal" for a business account. */
  kycType: string;
  kycOk: boolean;
  /** The names of the events already reported, such as "kyc-full-pass-app". */
  kycTracked: string[];
  /** Country code. */
  residence?: string;
  nationality?: string;
  personalInfo: KycStep & { usState?: string };
  phone: KycStep;
  proofOfIdentity: KycStep;
  proofOfFunds: KycRequirableStep;
  questionnaire: KycRequirableStep;
  proofOfAddress: KycRequirableStep;
}
