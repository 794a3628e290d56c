import type { ShareSheet } from "../../src/platform/share/types";

/** Texts handed to the share sheet during a test, oldest first. */
export const sharedTexts: string[] = [];

export const shareSheet: ShareSheet = {
  shareText: (message) => {
    sharedTexts.push(message);
    return Promise.resolve(true);
  },
};

export function resetShareFake(): void {
  sharedTexts.length = 0;
}
