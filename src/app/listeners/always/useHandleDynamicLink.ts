import { useEffect } from "react";

import { type DynamicLink, getInitialDynamicLink, onDynamicLink } from "../../../platform/dynamicLinks";
import { setReferralId } from "../../../screens/authentication/referralSlice";
import { IS_ANDROID, REFERRAL_URL } from "../../configuration";
import { useAppDispatch } from "../../store/hooks";
import { referralIdOf } from "./referralIdOf";

/** Keeps the referral id of a referral link (the launch link on Android, and links while running) for sign-up. */
export function useHandleDynamicLink(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const handle = (link: DynamicLink | null) => {
      const refId = link ? referralIdOf(link.url, REFERRAL_URL) : undefined;
      // An empty id would replace a good one with nothing.
      if (refId) dispatch(setReferralId({ refId }));
    };
    if (IS_ANDROID) getInitialDynamicLink().then(handle, () => undefined);
    const subscription = onDynamicLink(handle);
    return () => subscription.remove();
  }, [dispatch]);
}
