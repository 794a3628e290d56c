import { useEffect, useReducer } from "react";

import type { NavigationContextValue } from "../NavigationContext";

/** Tells whoever draws from the stored tab-bar properties that they have changed. */
export function announceTabMenuProps(context: NavigationContextValue): void {
  for (const listener of context.tabMenuPropsListeners.current) listener();
}

/** Draws the caller again after each announced change of the stored tab-bar properties. */
export function useTabMenuPropsUpdates(context: NavigationContextValue): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const listeners = context.tabMenuPropsListeners.current;
    listeners.add(redraw);
    return () => {
      listeners.delete(redraw);
    };
  }, [context]);
}
