import { useEffect, useState } from "react";

import { appState } from "../../platform/appState";

/**
 * True while the app is in the foreground. It starts true whatever the state at mount and follows
 * each change from then on; "inactive" counts as not in the foreground.
 */
export function useAppState(): boolean {
  const [isForeground, setIsForeground] = useState(true);
  useEffect(() => appState.addChangeListener((state) => setIsForeground(state === "active")), []);
  return isForeground;
}
