import { useCallback } from "react";

import type { AccountProfile } from "../../../api/endpoints/authentication/accountProfile";
import { useAppDispatch } from "../../../app/store/hooks";
import { useLoginEnding } from "../loginEnding/useLoginEnding";
import { clearReferralId } from "../referralSlice";

/**
 * How a sign-up that ends signed in goes on: the referral id is spent, the user is signed in and
 * enters the app, or sets the app PIN first under the onboarding header.
 */
export function useSignUpSuccess({ clearsReferral = true } = {}): (profile: AccountProfile) => Promise<void> {
  const dispatch = useAppDispatch();
  const loginEnding = useLoginEnding({ afterSignUp: true });
  return useCallback(
    (profile: AccountProfile) => {
      if (clearsReferral) dispatch(clearReferralId());
      return loginEnding(profile);
    },
    [clearsReferral, dispatch, loginEnding],
  );
}
