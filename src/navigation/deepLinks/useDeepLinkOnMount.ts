import { useEffect, useState } from "react";

import { type DeepLinkState, settleLaunchLink } from "./deepLinkState";

/** The link that launched the app: asked for once, when the caller mounts. */
export function useDeepLinkOnMount(): DeepLinkState {
  const [state, setState] = useState<DeepLinkState>({ type: "LOADING" });
  useEffect(() => {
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
