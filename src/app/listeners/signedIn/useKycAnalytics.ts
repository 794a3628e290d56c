/*
 * Turns a flag in the store into one analytics event and one request: the effect depends on the
 * flag alone, so other renders send nothing, and a flag that falls and rises again reports again.
 */
import { useEffect, useEffectEvent } from "react";

import { useSetKycTrackedMutation } from "../../../api/endpoints/kyc/kycApi";
import { KycShouldFireKycVerificationCompleteEventSelector } from "../../../store/kyc/kycSelectors";
import { Analytics } from "../../analytics/Analytics";
import { useAppSelector } from "../../store/hooks";

/** Reports a completed verification, and asks the exchange to note that it was reported. */
export function useKycAnalytics(): void {
  const shouldReport = useAppSelector(KycShouldFireKycVerificationCompleteEventSelector);
  const [setKycTracked] = useSetKycTrackedMutation();
  const report = useEffectEvent(() => {
    Analytics.getInstance().onKycVerificationComplete();
    // The trigger's promise resolves even when the request fails, so dropping it leaves no
    // unhandled rejection.
    void setKycTracked();
  });
  useEffect(() => {
    if (shouldReport) report();
  }, [shouldReport]);
}
