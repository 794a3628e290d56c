import { useCallback, useEffect, useRef } from "react";

import { isNetworkError } from "../../../api/errors/errorGuards";
import { useKycStatusCheckMutationMutation } from "../../../api/endpoints/kyc/kycApi";
import { KYC_STATUS_CHECK_DELAY } from "../../../app/configuration";
import { useAppSelector } from "../../../app/store/hooks";
import type { IsErrorControls } from "../../../components/errorBottomSheet/useIsError";
import { useIsNetworkConnected } from "../../../platform/network/useIsNetworkConnected";
import { kycTypeSelector } from "../../../store/kyc/kycSelectors";
import type { KycStatus } from "../../../store/kyc/kycStatus";
import { kycFlowErrorHandler } from "../kycFlowErrorHandler";

/**
 * Checks the status `KYC_STATUS_CHECK_DELAY` after the screen first shows, and again on `recheck`,
 * handing every status that arrives to `onStatus` (whose continuations ask `isActive` first). A failure or an answer that is no status opens
 * the error sheet. A network failure opens none while offline: the check runs again, once and at
 * once, when the connection returns. Nothing happens once the screen is gone.
 */
export function useKycStatusRecheck(
  onStatus: (status: KycStatus, isActive: () => boolean) => Promise<void> | void,
  { setError, closeError }: Pick<IsErrorControls, "setError" | "closeError">,
): { recheck: () => void } {
  const kycType = useAppSelector(kycTypeSelector);
  const [checkStatus] = useKycStatusCheckMutationMutation();
  const isConnected = useIsNetworkConnected();
  const mounted = useRef(true);
  const awaitingConnection = useRef(false);
  const isConnectedNow = useRef(isConnected);
  const latest = useRef({ kycType, onStatus });
  useEffect(() => {
    isConnectedNow.current = isConnected;
    latest.current = { kycType, onStatus };
  });

  const recheck = useCallback(() => {
    awaitingConnection.current = false;
    closeError();
    void (async () => {
      try {
        const status = await checkStatus({ type: latest.current.kycType }).unwrap();
        if (!mounted.current) return;
        await latest.current.onStatus(status, () => mounted.current);
      } catch (failure) {
        if (!mounted.current) return;
        if (isNetworkError(failure) && isConnectedNow.current !== true) {
          awaitingConnection.current = true;
          return;
        }
        // A dropped answer while the phone reports a connection shows no offline sheet: offer Retry.
        setError(kycFlowErrorHandler(isNetworkError(failure) ? undefined : failure));
      }
    })();
  }, [checkStatus, closeError, setError]);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(recheck, KYC_STATUS_CHECK_DELAY);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // Only the first showing starts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isConnected === true && awaitingConnection.current) recheck();
  }, [isConnected, recheck]);

  return { recheck };
}
