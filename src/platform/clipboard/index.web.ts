import * as ExpoClipboard from "expo-clipboard";

import type { Clipboard } from "./types";

export type { Clipboard } from "./types";

/**
 * The last text the app put on the clipboard, kept on the page of development builds for
 * end-to-end tests to read; a production page shows nothing of what was copied.
 */
export interface CopiedTextRecord {
  lastText: string | null;
}

const copied: CopiedTextRecord = { lastText: null };
if (__DEV__ && typeof window !== "undefined") {
  (window as unknown as { orbivexClipboard: CopiedTextRecord }).orbivexClipboard = copied;
}

// The browser's clipboard through expo-clipboard; headless browsers may refuse it, the record stays.
export const clipboard: Clipboard = {
  getString: () => ExpoClipboard.getStringAsync(),
  setString: async (text) => {
    copied.lastText = text;
    await ExpoClipboard.setStringAsync(text);
  },
  hasString: () => ExpoClipboard.hasStringAsync(),
};
