import { useEffect, useState } from "react";

import { networkState } from "../../platform/network";
import { immediateVerdict } from "./evaluateUserAuthentication";
import { forgetLaunchReads, peekLaunchReads } from "./launchReads";
import { prefetchOverlays } from "./prefetchOverlays";

/**
 * Whether the launch reads already give the verdict of a start without a session: the loading
 * screen would then only replace itself with the welcome screen in its first render.
 */
function startsSignedOut(): boolean {
  const { token, link } = peekLaunchReads();
  if (link === undefined) return false;
  return immediateVerdict(networkState.getConnected(), token).type === "USER_NOT_AUTHENTICATED";
}

/**
 * True when the authentication stack can open on the welcome screen itself. It then does what
 * the loading screen does once it is replaced: the reads are used up, and the overlays the first
 * screen does not draw may come now.
 */
export function useOpensOnWelcome(): boolean {
  const [opensOnWelcome] = useState(startsSignedOut);
  useEffect(() => {
    if (!opensOnWelcome) return;
    forgetLaunchReads();
    prefetchOverlays();
  }, [opensOnWelcome]);
  return opensOnWelcome;
}
