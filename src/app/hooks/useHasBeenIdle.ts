import { useEffect, useState } from "react";

import { runWhenIdle } from "../../platform/idleTask";

/**
 * False until the app has had its first idle moment after the calling view was drawn, then true
 * for good: what is drawn behind it waits until the work that the screen is waiting for is done.
 */
export function useHasBeenIdle(): boolean {
  const [hasBeenIdle, setHasBeenIdle] = useState(false);
  useEffect(() => {
    if (hasBeenIdle) return;
    const task = runWhenIdle(() => setHasBeenIdle(true));
    return () => task.cancel();
  }, [hasBeenIdle]);
  return hasBeenIdle;
}
