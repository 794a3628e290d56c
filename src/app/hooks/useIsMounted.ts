import { useEffect, useState } from "react";

/**
 * False during the first render, true from the moment the component has mounted: a screen draws
 * a light placeholder first and its heavy content in the second render.
 */
export function useIsMounted(): boolean {
  const [isMounted, setIsMounted] = useState(false);
  // The second render is what the hook is for.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsMounted(true), []);
  return isMounted;
}
