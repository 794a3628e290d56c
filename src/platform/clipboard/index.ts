import * as Clipboard from "expo-clipboard";
import { AppState } from "react-native";

import type { ClipboardSource } from "./types";

export type { ClipboardSource } from "./types";

export const clipboard: ClipboardSource = {
  getText: () => Clipboard.getStringAsync(),
  hasText: () => Clipboard.hasStringAsync(),
  addFocusListener(listener) {
    // Android reports the window's focus; iOS has no such event and never calls the listener.
    const subscription = AppState.addEventListener("focus", listener);
    return () => subscription.remove();
  },
};
