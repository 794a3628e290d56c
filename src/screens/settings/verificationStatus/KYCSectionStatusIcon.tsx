import { memo } from "react";

import { InfoIcon } from "../../../theme/icons/notificationIcons";
import { CheckIcon, PendingVerificationUserIcon } from "../../../theme/icons/statusIcons";

/** A step's icon: a failed step shows the pending user, as it waits for a new submission. */
export const KYCSectionStatusIcon = memo(function KYCSectionStatusIcon({ status }: { status: string }) {
  if (status === "FAIL") return <PendingVerificationUserIcon />;
  if (status === "OK") return <CheckIcon />;
  return <InfoIcon />;
});
