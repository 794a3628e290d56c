/** The outcome of one verification step; the first three count as done. */
export const KycOutcome = {
  OK: "OK",
  PENDING: "PENDING",
  OPTIONAL: "OPTIONAL",
  FAIL: "FAIL",
  REQUIRED: "REQUIRED",
} as const;

export type KycOutcome = (typeof KycOutcome)[keyof typeof KycOutcome];

/** One step of the record. The server may leave the outcome empty. */
export interface KycStepStatus {
  [field: string]: unknown;
  /** One of `KycOutcome`, the empty text, or an outcome the app does not know. */
  outcome?: string;
  /** The step is demanded of this customer. */
  isRequired?: boolean;
}

export interface KycPersonalInfoStatus extends KycStepStatus {
  /** The US state of a US resident. */
  usState?: string;
}

export interface KycPhoneStatus extends KycStepStatus {
  /** The customer may change the number. */
  canUpdate?: boolean;
}

export interface KycProofOfIdentityStatus extends KycStepStatus {
  selfieRejected?: boolean;
  docRejected?: boolean;
  /** The identity-document type of the last submission. */
  docType?: string;
}

/**
 * The verification status record that "kyc/check/" and the KYC type give, held as the server sent
 * it, a field of another kind absent. Any step may be missing.
 */
export interface KycStatus {
  [field: string]: unknown;
  /** "legal" for a business account. */
  kycType?: string;
  kycOk?: boolean;
  /** The names of the events already reported, such as "kyc-full-pass-app". */
  kycTracked?: string[];
  /** Country code. */
  residence?: string;
  nationality?: string;
  personalInfo?: KycPersonalInfoStatus;
  phone?: KycPhoneStatus;
  proofOfIdentity?: KycProofOfIdentityStatus;
  proofOfFunds?: KycStepStatus;
  questionnaire?: KycStepStatus;
  proofOfAddress?: KycStepStatus;
}
