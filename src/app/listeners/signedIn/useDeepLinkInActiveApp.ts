import { useEffect } from "react";

import { getDeepLinkNavAction } from "../../../navigation/deepLinks/getDeepLinkNavAction";
import { useDeepLinkListener } from "../../../navigation/deepLinks/useDeepLinkListener";
import { useOptionalNavigation } from "../../../navigation/useOptionalNavigation";

/**
 * Follows the links that arrive while the signed-in app runs. The action replaces the root
 * history; dispatched from the signed-in stack's first screen, it reaches the root navigator.
 */
export function useDeepLinkInActiveApp(): void {
  const deepLink = useDeepLinkListener();
  const navigation = useOptionalNavigation();
  useEffect(() => {
    if (deepLink.type !== "OPEN_URL") return;
    const action = getDeepLinkNavAction(deepLink.url);
    if (action) navigation?.dispatch(action);
  }, [deepLink, navigation]);
}
