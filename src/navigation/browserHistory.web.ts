/*
 * Ties the window's history to the root navigator through a single sync object, made by the first
 * install call that finds a window and asked by later sync calls to match the two.
 */
import { CommonActions } from "@react-navigation/native";

import { pressBack } from "../platform/hardwareBack";
import { backDepth, backTargetKey } from "./backDepth";
import { type BrowserHistorySync, createBrowserHistorySync } from "./browserHistorySync";
import { navigationRef } from "./navigationRef";

let installed: BrowserHistorySync | undefined;
let pendingSync: ReturnType<typeof setTimeout> | undefined;

/** The browser's back acts as Android's back button: the screens' own handlers, then the navigator. */
function back(): void {
  if (pressBack() || !navigationRef.isReady()) return;
  const target = backTargetKey(navigationRef.getRootState());
  if (target !== undefined) navigationRef.dispatch({ ...CommonActions.goBack(), target });
}

export function installBrowserHistory(): void {
  if (installed || typeof window === "undefined") return;
  installed = createBrowserHistorySync({
    history: window.history,
    events: window,
    url: () => window.location.href,
    // Depth 0 until the navigator is ready, so the sync then wants no more than the first screen's
    // entry.
    depth: () => (navigationRef.isReady() ? backDepth(navigationRef.getRootState()) : 0),
    back,
    defer: (task) => {
      // Dropping the waiting task lets a burst of navigations end in one comparison, after the
      // current work.
      clearTimeout(pendingSync);
      pendingSync = setTimeout(task, 0);
    },
  });
}

export function syncBrowserHistory(): void {
  installed?.sync();
}
