import { useEffect, useState } from "react";

/**
 * False in the commit that mounts the caller, true from a task later: what the first commit
 * starts (a request on its way, a window on screen) is not held up by what is drawn then.
 */
export function useAfterFirstTask(): boolean {
  const [isLater, setIsLater] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsLater(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return isLater;
}
