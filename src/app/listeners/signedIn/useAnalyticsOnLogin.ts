import { useEffect, useEffectEvent } from "react";

import { userSelector } from "../../../store/authentication/authenticationSelectors";
import { Analytics } from "../../analytics/Analytics";
import { useAppSelector } from "../../store/hooks";

/** Identifies the signed-in user with the analytics services, again whenever the user id changes. */
export function useAnalyticsOnLogin(): void {
  const user = useAppSelector(userSelector);
  const identify = useEffectEvent(() => {
    if (user) Analytics.getInstance().onLogin(user);
  });
  const userId = user?.userId;
  useEffect(() => {
    identify();
  }, [userId]);
}
