import type { ClipboardSource } from "../../src/platform/clipboard/types";

// In-memory clipboard: empty until a test copies text.
let text = "";
const focusListeners = new Set<() => void>();

export const clipboard: ClipboardSource = {
  getText: jest.fn(async () => text),
  hasText: jest.fn(async () => text !== ""),
  addFocusListener(listener) {
    focusListeners.add(listener);
    return () => focusListeners.delete(listener);
  },
};

/** Test helper: the user copies text in another app. */
export function setClipboardText(next: string): void {
  text = next;
}

/** Test helper: the app window gains focus. */
export function focusAppWindow(): void {
  focusListeners.forEach((listener) => listener());
}

export function resetClipboardFake(): void {
  text = "";
  focusListeners.clear();
}
