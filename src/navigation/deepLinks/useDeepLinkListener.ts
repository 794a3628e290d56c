import { useEffect, useState } from "react";

import { incomingLinks } from "../../platform/incomingLinks";
import { type DeepLinkState, settleLink } from "./deepLinkState";

/** The links that arrive while the caller is mounted; each gives a new state, the same link too. */
export function useDeepLinkListener(): DeepLinkState {
  const [state, setState] = useState<DeepLinkState>({ type: "LOADING" });
  useEffect(() => {
    let mounted = true;
    const remove = incomingLinks.addUrlListener((url) => {
      void settleLink(url).then((settled) => {
        if (mounted) setState(settled);
      });
    });
    return () => {
      mounted = false;
      remove();
    };
  }, []);
  return state;
}
