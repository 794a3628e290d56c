import type { ShareSheet } from "./types";

export type { ShareSheet } from "./types";

/** Texts shared while the browser has no share sheet, kept on the page for end-to-end tests. */
export interface SharedTextRecord {
  sent: string[];
}

const shared: SharedTextRecord = { sent: [] };
if (typeof window !== "undefined") {
  (window as unknown as { orbivexShare: SharedTextRecord }).orbivexShare = shared;
}

const isDismissal = (error: unknown) => error instanceof DOMException && error.name === "AbortError";

// The Web Share sheet where the browser has one; otherwise the text is only recorded and the
// caller told so.
export const shareSheet: ShareSheet = {
  shareText: async (message) => {
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") {
      shared.sent.push(message);
      return false;
    }
    try {
      await navigator.share({ text: message });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return true;
  },
};
