import { useEffect, useState } from "react";

import { beginLaunchReads, LAUNCH_READS_WAIT_MS } from "./launchReads";

/** True once the launch reads are in, or once the first draw has waited long enough for them. */
export function useLaunchReadsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted) setSettled(true);
    };
    void beginLaunchReads().then(settle);
    const timer = setTimeout(settle, LAUNCH_READS_WAIT_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return settled;
}
