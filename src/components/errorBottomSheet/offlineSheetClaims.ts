import { useEffect, useState, useSyncExternalStore } from "react";

// Every place that would show the offline sheet holds a claim while it would; only the oldest
// claim draws it, so one sheet covers the app however many screens see the connection drop.
let claims: readonly symbol[] = [];
const listeners = new Set<() => void>();

function setClaims(next: readonly symbol[]) {
  claims = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentOwner = () => claims[0];

/** True while the caller holds the claim that draws the offline sheet. */
export function useOfflineSheetClaim(): boolean {
  const [claim] = useState(() => Symbol("offline sheet"));
  useEffect(() => {
    setClaims([...claims, claim]);
    return () => setClaims(claims.filter((held) => held !== claim));
  }, [claim]);
  return useSyncExternalStore(subscribe, currentOwner, currentOwner) === claim;
}
