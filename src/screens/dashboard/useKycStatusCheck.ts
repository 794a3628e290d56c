import { useEffect } from "react";

import { useLazyKycStatusCheckQuery } from "../../api/orbivexApi";
import { useAppSelector } from "../../app/store/hooks";
import { kycTypeSelector } from "../../store/kyc/kycSelectors";
import type { KycStatus } from "../../store/kyc/kycStatus";

/**
 * Checks the verification status on mount and again whenever the stored KYC type changes. Gives
 * the type and the latest status answered; a failed check keeps the earlier answer.
 */
export function useKycStatusCheck(): { kycType: string | undefined; kycStatus: KycStatus | undefined } {
  const kycType = useAppSelector(kycTypeSelector);
  const [checkKycStatus, { data }] = useLazyKycStatusCheckQuery();
  useEffect(() => {
    void checkKycStatus(kycType === undefined ? undefined : { type: kycType });
  }, [checkKycStatus, kycType]);
  return { kycType, kycStatus: data };
}
