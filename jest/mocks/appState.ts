import type { AppLifecycleState, AppStateSource } from "../../src/platform/appState/types";

// In-memory app lifecycle: in the foreground until a test moves it.
let current: AppLifecycleState = "active";
const listeners = new Set<(state: AppLifecycleState) => void>();
const focusListeners = new Set<() => void>();

export const appState: AppStateSource = {
  currentState: () => current,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  addFocusListener(listener) {
    focusListeners.add(listener);
    return () => focusListeners.delete(listener);
  },
};

/** Test helper: the app's window regains focus. */
export function emitAppFocus(): void {
  focusListeners.forEach((listener) => listener());
}

/** Test helper: the app moves to another lifecycle state. */
export function setAppState(state: AppLifecycleState): void {
  current = state;
  listeners.forEach((listener) => listener(state));
}

export function resetAppStateFake(): void {
  current = "active";
  listeners.clear();
  focusListeners.clear();
}
