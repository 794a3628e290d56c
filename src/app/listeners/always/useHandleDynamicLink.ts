import { useEffect } from "react";

import { getLinkTail } from "../../../navigation/deepLinks/getDeepLinkNavAction";
import { type DynamicLink, getInitialDynamicLink, onDynamicLink } from "../../../platform/dynamicLinks";
import { setReferralId } from "../../../screens/authentication/referralSlice";
import { IS_ANDROID, REFERRAL_URL } from "../../configuration";
import { useAppDispatch } from "../../store/hooks";

/** Keeps the referral id of a referral link (the launch link on Android, and links while running) for sign-up. */
export function useHandleDynamicLink(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const handle = (link: DynamicLink | null) => {
      // The id is the text after the referral address, up to its next occurrence; a link
      // service may wrap the referral link in its own. The id goes into no address.
      const refId = link && REFERRAL_URL ? getLinkTail(link.url, REFERRAL_URL) : undefined;
      // An empty id would replace a good one with nothing.
      if (refId) dispatch(setReferralId({ refId }));
    };
    if (IS_ANDROID) getInitialDynamicLink().then(handle, () => undefined);
    const subscription = onDynamicLink(handle);
    return () => subscription.remove();
  }, [dispatch]);
}
