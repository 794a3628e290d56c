import type { AppLifecycleState, AppStateSource } from "./types";

export type { AppLifecycleState, AppStateSource } from "./types";

// A hidden page (another tab, a locked phone, a minimised window) is the app in the background.
function pageState(): AppLifecycleState {
  return document.visibilityState === "hidden" ? "background" : "active";
}

export const appState: AppStateSource = {
  currentState: pageState,
  addChangeListener(listener) {
    const onVisibilityChange = () => listener(pageState());
    document.addEventListener("visibilitychange", onVisibilityChange);
    return () => document.removeEventListener("visibilitychange", onVisibilityChange);
  },
  addFocusListener(listener) {
    window.addEventListener("focus", listener);
    return () => window.removeEventListener("focus", listener);
  },
};
