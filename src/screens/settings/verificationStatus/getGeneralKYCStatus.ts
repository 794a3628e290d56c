import { isRecord } from "../../../store/model/serverValues";

export type GeneralKYCStatus = "OK" | "PENDING" | "FAIL";

// Proof of address is left out of the summary.
const SUMMARY_STEPS = ["personalInfo", "proofOfFunds", "phone", "proofOfIdentity", "questionnaire"] as const;

function outcomeOf(status: Record<string, unknown>, step: string): unknown {
  const record = status[step];
  return isRecord(record) ? record.outcome : undefined;
}

/**
 * Where verification stands as a whole. Only a failed step fails it and only an open one keeps it
 * pending; an optional step, an empty outcome or a step missing from the record counts as accepted.
 * Anything but a status record has no answer yet.
 */
export function getGeneralKYCStatus(status: unknown): GeneralKYCStatus {
  if (!isRecord(status)) return "PENDING";
  const outcomes = SUMMARY_STEPS.map((step) => outcomeOf(status, step));
  if (outcomes.includes("FAIL")) return "FAIL";
  if (outcomes.some((outcome) => outcome === "PENDING" || outcome === "REQUIRED")) return "PENDING";
  return "OK";
}
