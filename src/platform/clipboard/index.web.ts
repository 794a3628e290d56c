import type { ClipboardSource } from "./types";

export type { ClipboardSource } from "./types";

// The page may read the clipboard only with the user's permission; a refusal reads as empty.
async function readText(): Promise<string> {
  try {
    return (await navigator.clipboard?.readText()) ?? "";
  } catch {
    return "";
  }
}

export const clipboard: ClipboardSource = {
  getText: readText,
  hasText: async () => (await readText()) !== "",
};
