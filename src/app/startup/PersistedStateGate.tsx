import { type ReactNode, startTransition, useEffect, useState } from "react";
import type { Persistor } from "redux-persist";

/**
 * Draws its children once the persisted state is back in the store, as the persistence library's
 * own gate does; the tree it lets through is drawn as a transition, in slices, not in one task.
 */
export function PersistedStateGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [lifted, setLifted] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (lifted) return;
    const lift = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setLifted(true));
    };
    const unsubscribe = persistor.subscribe(lift);
    lift();
    return unsubscribe;
  }, [lifted, persistor]);
  return lifted ? children : null;
}
