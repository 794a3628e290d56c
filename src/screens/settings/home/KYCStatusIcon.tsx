/*
 * Maps the overall verification status to one of three icons and puts the status into the test ID,
 * so tests can tell which is shown.
 */
import { memo } from "react";
import { View } from "react-native";

import {
  FailedVerificationUserIcon,
  PendingVerificationUserIcon,
  VerifiedUserIcon,
} from "../../../theme/icons/statusIcons";
import type { GeneralKYCStatus } from "../verificationStatus/getGeneralKYCStatus";

function iconOf(status: GeneralKYCStatus) {
  if (status === "FAIL") return <FailedVerificationUserIcon />;
  if (status === "OK") return <VerifiedUserIcon />;
  // Whatever is neither "FAIL" nor "OK" counts as pending.
  return <PendingVerificationUserIcon />;
}

export const KYCStatusIcon = memo(function KYCStatusIcon({
  generalKYCStatus,
}: {
  generalKYCStatus: GeneralKYCStatus;
}) {
  return <View testID={`kyc-status-icon-${generalKYCStatus}`}>{iconOf(generalKYCStatus)}</View>;
});
