import * as Clipboard from "expo-clipboard";

import type { ClipboardSource } from "./types";

export type { ClipboardSource } from "./types";

export const clipboard: ClipboardSource = {
  getText: () => Clipboard.getStringAsync(),
  hasText: () => Clipboard.hasStringAsync(),
};
