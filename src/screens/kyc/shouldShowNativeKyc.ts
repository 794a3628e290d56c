import type { KycStatus } from "../../store/kyc/kycStatus";
import { isBasicKycSubmitted } from "../../store/kyc/kycStatusRules";
import type { KycVariant } from "../../store/kyc/kycVerification";
import { getKycDestinationAndParams } from "./getKycDestinationAndParams";

/**
 * Whether the app's own verification flow has a step for this user: always for a requested part;
 * never once every basic part is handed in or when the flow would only show its last screen.
 */
export async function shouldShowNativeKyc(
  variant: KycVariant | undefined,
  status: KycStatus | undefined,
): Promise<boolean> {
  if (variant) return true;
  if (!status) return false;
  if (isBasicKycSubmitted(status)) return false;
  const { destination } = await getKycDestinationAndParams({ data: status });
  return destination !== "KycVerificationComplete";
}
