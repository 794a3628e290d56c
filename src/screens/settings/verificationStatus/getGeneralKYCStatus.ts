import type { KycStatus } from "../../../store/kyc/kycStatus";

export type GeneralKYCStatus = "OK" | "PENDING" | "FAIL";

// Proof of address is left out of the summary.
const SUMMARY_STEPS = ["personalInfo", "proofOfFunds", "phone", "proofOfIdentity", "questionnaire"] as const;

/**
 * Where verification stands as a whole. Only a failed step fails it and only an open one keeps it
 * pending; an optional step, an empty outcome or a step missing from the record counts as accepted.
 * Without a status there is no answer yet.
 */
export function getGeneralKYCStatus(status: KycStatus | undefined): GeneralKYCStatus {
  if (status === undefined) return "PENDING";
  const outcomes = SUMMARY_STEPS.map((step) => status[step]?.outcome);
  if (outcomes.includes("FAIL")) return "FAIL";
  if (outcomes.some((outcome) => outcome === "PENDING" || outcome === "REQUIRED")) return "PENDING";
  return "OK";
}
