import type { KycStatus } from "../../store/kyc/kycStatus";
import { isKycResultPending } from "../../store/kyc/kycStatusRules";
import type { KycVariant } from "../../store/kyc/kycVerification";
import { getKycDestination } from "./getKycDestinationAndParams";

/**
 * Whether the app's own flow should open for a web page's request; else the page shows its own
 * status page. Everything handed in counts as nothing to do, even with steps still required.
 */
export function shouldShowNativeKyc(variant: KycVariant | undefined, status: KycStatus | undefined): boolean {
  if (variant !== undefined) return true;
  if (status === undefined || status === null) return false;
  if (isKycResultPending(status)) return false;
  return getKycDestination({ data: status }) !== "KycVerificationComplete";
}
