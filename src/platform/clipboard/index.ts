/*
 * Passes the app's clipboard calls straight to expo-clipboard and keeps no copy of the text.
 */
import * as ExpoClipboard from "expo-clipboard";

import type { Clipboard } from "./types";

export type { Clipboard } from "./types";

// expo-clipboard serves phones and the web alike.
export const clipboard: Clipboard = {
  getString: () => ExpoClipboard.getStringAsync(),
  // The library's boolean answer is dropped, as the interface promises no value.
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  hasString: () => ExpoClipboard.hasStringAsync(),
};
