import { useEffect, useState } from "react";
import { flushSync } from "react-dom";

/**
 * False in the commit that mounts the caller, true from a task later: what the first commit
 * starts (a request on its way, a window on screen) is not held up by what is drawn then. The
 * later draw and its effects run in that task itself, before the browser paints, so a window's
 * report that it is shown does not wait for a paint and another task.
 */
export function useAfterFirstTask(): boolean {
  const [isLater, setIsLater] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => flushSync(() => setIsLater(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return isLater;
}
