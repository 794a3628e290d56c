import { startTransition, useEffect, useState } from "react";

import { beginLaunchReads, LAUNCH_READS_WAIT_MS } from "./launchReads";

/**
 * True once the launch reads are in, or once the first draw has waited long enough for them.
 * Without a loading screen to come (the gallery), there is nothing to read or wait for.
 */
export function useLaunchReadsSettled(wanted: boolean): boolean {
  const [settled, setSettled] = useState(!wanted);
  useEffect(() => {
    if (!wanted) return;
    let mounted = true;
    // The app's whole first tree draws on this: as a transition, in slices.
    const settle = () => {
      if (mounted) startTransition(() => setSettled(true));
    };
    void beginLaunchReads().then(settle);
    const timer = setTimeout(settle, LAUNCH_READS_WAIT_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [wanted]);
  return settled;
}
