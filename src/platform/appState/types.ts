/** The app's lifecycle state; "unknown" (and iOS "extension") before the platform has told. */
export type AppLifecycleState = "active" | "inactive" | "background" | "unknown" | "extension";

export interface AppStateSource {
  currentState(): AppLifecycleState;
  /** Calls the listener with each new state; returns the removal. */
  addChangeListener(listener: (state: AppLifecycleState) => void): () => void;
  /** Calls the listener each time the app's window regains focus (Android and the web); returns the removal. */
  addFocusListener(listener: () => void): () => void;
}
