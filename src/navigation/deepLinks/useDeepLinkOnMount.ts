import { useEffect, useRef, useState } from "react";

import { type DeepLinkState, settleLaunchLink } from "./deepLinkState";

/**
 * The link that launched the app: asked for once, when the caller mounts, unless the caller
 * brings it already settled.
 */
export function useDeepLinkOnMount(settledAhead?: DeepLinkState): DeepLinkState {
  const [state, setState] = useState<DeepLinkState>(() => settledAhead ?? { type: "LOADING" });
  const known = useRef(settledAhead !== undefined);
  useEffect(() => {
    if (known.current) return;
    let mounted = true;
    void settleLaunchLink().then((settled) => {
      if (mounted) setState(settled);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
