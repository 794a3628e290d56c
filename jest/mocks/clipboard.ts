import type { Clipboard } from "../../src/platform/clipboard/types";

// In-memory clipboard; a test may replace a method with a jest.fn of its own.
let text = "";

export const clipboard: Clipboard = {
  getString: () => Promise.resolve(text),
  setString: (value) => {
    text = value;
    return Promise.resolve();
  },
  hasString: () => Promise.resolve(text !== ""),
};

export function resetClipboardFake(): void {
  text = "";
}
