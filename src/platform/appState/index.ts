/*
 * Passes React Native's app state through the shared interface, turning each event subscription
 * into a plain function that the caller must call to stop listening.
 */
import { AppState } from "react-native";

import type { AppStateSource } from "./types";

export type { AppLifecycleState, AppStateSource } from "./types";

export const appState: AppStateSource = {
  currentState: () => AppState.currentState,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener("change", listener);
    return () => subscription.remove();
  },
  addFocusListener(listener) {
    const subscription = AppState.addEventListener("focus", listener);
    return () => subscription.remove();
  },
};
