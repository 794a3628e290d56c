import { useEffect } from "react";

import { navigationRef } from "../../../navigation/navigationRef";
import { resetRootToWelcome } from "../../../navigation/rootResets";
import { isUserAuthenticatedSelector } from "../../../store/authentication/authenticationSelectors";
import { useAppSelector } from "../../store/hooks";

/** Every logout ends on the welcome screen: the history is replaced once the session token is gone. */
export function useOnUserLoggedOut(): void {
  const isUserAuthenticated = useAppSelector(isUserAuthenticatedSelector);
  useEffect(() => {
    if (navigationRef.isReady() && !isUserAuthenticated) navigationRef.dispatch(resetRootToWelcome());
  }, [isUserAuthenticated]);
}
