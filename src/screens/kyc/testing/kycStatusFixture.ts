import type { KycStatus } from "../../../store/kyc/kycStatus";

const OK = { outcome: "OK", isRequired: true } as const;

/** A status with the basic steps passed and nothing further required, changed as a test asks. */
export function kycStatusWith(changes: Partial<Record<keyof KycStatus, unknown>> = {}): KycStatus {
  return {
    kycType: "natural",
    kycOk: false,
    kycTracked: [],
    residence: "EE",
    nationality: "EE",
    personalInfo: OK,
    phone: { ...OK, canUpdate: true },
    proofOfIdentity: OK,
    proofOfFunds: { outcome: "OPTIONAL", isRequired: false },
    questionnaire: { outcome: "OPTIONAL", isRequired: false },
    proofOfAddress: { outcome: "OPTIONAL", isRequired: false },
    ...changes,
  };
}
