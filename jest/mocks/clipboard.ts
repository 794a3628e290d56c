import type { ClipboardSource } from "../../src/platform/clipboard/types";

// In-memory clipboard: empty until a test copies text.
let text: string | Error = "";

const read = async () => {
  if (text instanceof Error) throw text;
  return text;
};

export const clipboard = {
  getText: jest.fn(read),
  hasText: jest.fn(async () => (await read()) !== ""),
} satisfies ClipboardSource;

/** Test helper: the user copies text in another app, or the clipboard cannot be read. */
export function setClipboardText(next: string | Error): void {
  text = next;
}

export function resetClipboardFake(): void {
  text = "";
  clipboard.getText.mockClear();
  clipboard.hasText.mockClear();
}
