import { useEffect } from "react";

import { useLazyKycStatusCheckQuery } from "../../api/endpoints/kyc/kycApi";
import { useAppSelector } from "../../app/store/hooks";
import { isUserAuthenticatedSelector } from "../../store/authentication/authenticationSelectors";
import { kycTypeSelector } from "../../store/kyc/kycSelectors";
import type { KycStatus } from "../../store/kyc/kycStatus";

const selectAnswer = ({ data }: { data?: KycStatus }) => ({ data });

/**
 * Checks the verification status on mount and again whenever the stored KYC type changes. Gives
 * the type and the latest status answered; a failed check keeps the earlier answer. A logout clears
 * the type while the tab is still mounted: that change sends nothing. Only the answer is read, so
 * a check's pending and fulfilled steps with the same answer redraw nothing.
 */
export function useKycStatusCheck(): { kycType: string | undefined; kycStatus: KycStatus | undefined } {
  const kycType = useAppSelector(kycTypeSelector);
  const isAuthenticated = useAppSelector(isUserAuthenticatedSelector);
  const [checkKycStatus, { data }] = useLazyKycStatusCheckQuery({ selectFromResult: selectAnswer });
  useEffect(() => {
    if (!isAuthenticated) return;
    void checkKycStatus(kycType === undefined ? undefined : { type: kycType });
  }, [checkKycStatus, kycType, isAuthenticated]);
  return { kycType, kycStatus: data };
}
