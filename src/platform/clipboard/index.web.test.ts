import * as ExpoClipboard from "expo-clipboard";

import { clipboard } from "./index.web";

type ClipboardWindow = { orbivexClipboard: { lastText: string | null } };

it("keeps the last copied text on the page, even when the browser refuses the copy", async () => {
  const setString = jest.spyOn(ExpoClipboard, "setStringAsync");
  setString.mockResolvedValueOnce(true);
  await clipboard.setString("bc1qfirst");
  expect((window as unknown as ClipboardWindow).orbivexClipboard.lastText).toBe("bc1qfirst");
  setString.mockRejectedValueOnce(new Error("refused"));
  await expect(clipboard.setString("k:second")).rejects.toThrow("refused");
  expect((window as unknown as ClipboardWindow).orbivexClipboard.lastText).toBe("k:second");
});
