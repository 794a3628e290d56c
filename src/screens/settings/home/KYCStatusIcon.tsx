import { memo } from "react";

import {
  FailedVerificationUserIcon,
  PendingVerificationUserIcon,
  VerifiedUserIcon,
} from "../../../theme/icons/statusIcons";
import type { GeneralKYCStatus } from "../verificationStatus/getGeneralKYCStatus";

export const KYCStatusIcon = memo(function KYCStatusIcon({
  generalKYCStatus,
}: {
  generalKYCStatus: GeneralKYCStatus;
}) {
  if (generalKYCStatus === "FAIL") return <FailedVerificationUserIcon testID="kyc-status-icon-FAIL" />;
  if (generalKYCStatus === "OK") return <VerifiedUserIcon testID="kyc-status-icon-OK" />;
  return <PendingVerificationUserIcon testID="kyc-status-icon-PENDING" />;
});
