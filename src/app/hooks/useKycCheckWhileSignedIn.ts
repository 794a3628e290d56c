import { useLayoutEffect } from "react";

import { isUserAuthenticatedSelector } from "../../store/authentication/authenticationSelectors";
import { kycTypeSelector } from "../../store/kyc/kycSelectors";
import { useAppSelector } from "../store/hooks";

/**
 * Asks for the verification status before the first paint and again whenever the stored type
 * changes, while signed in: a logout clears the type while the screen is still mounted, and that
 * change must send nothing. Gives the stored type.
 */
export function useKycCheckWhileSignedIn(
  checkStatus: (argument: { type: string } | undefined) => unknown,
): string | undefined {
  const kycType = useAppSelector(kycTypeSelector);
  const isAuthenticated = useAppSelector(isUserAuthenticatedSelector);
  useLayoutEffect(() => {
    if (isAuthenticated) void checkStatus(kycType ? { type: kycType } : undefined);
  }, [checkStatus, isAuthenticated, kycType]);
  return kycType;
}
