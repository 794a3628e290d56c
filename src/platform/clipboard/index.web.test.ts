/*
 * Checks when the web clipboard leaves the copied text on the page: in development builds, and not
 * in production ones. The module decides this once, while it loads, so the production case has to
 * load a second copy with the flag changed.
 */
import * as ExpoClipboard from "expo-clipboard";

import { clipboard } from "./index.web";

type ClipboardWindow = { orbivexClipboard: { lastText: string | null } };

it("keeps the last copied text on a development build's page, even when the browser refuses the copy", async () => {
  const setString = jest.spyOn(ExpoClipboard, "setStringAsync");
  setString.mockResolvedValueOnce(true);
  await clipboard.setString("bc1qfirst");
  expect((window as unknown as ClipboardWindow).orbivexClipboard.lastText).toBe("bc1qfirst");
  // The record is written before the browser is asked, so a refused copy still replaces
  // "bc1qfirst" while the caller gets the error.
  setString.mockRejectedValueOnce(new Error("refused"));
  await expect(clipboard.setString("k:second")).rejects.toThrow("refused");
  expect((window as unknown as ClipboardWindow).orbivexClipboard.lastText).toBe("k:second");
});

it("keeps nothing of what was copied on a production build's page", async () => {
  const page = window as unknown as Partial<ClipboardWindow>;
  // The import at the top has already put a record on the page, which would fail the last check.
  delete page.orbivexClipboard;
  const flags = globalThis as unknown as { __DEV__: boolean };
  const dev = flags.__DEV__;
  flags.__DEV__ = false;
  let production: typeof clipboard | undefined;
  try {
    jest.isolateModules(() => {
      ({ clipboard: production } = require("./index.web") as { clipboard: typeof clipboard });
    });
  } finally {
    // Restored even when loading throws, so that later tests run with the original flag.
    flags.__DEV__ = dev;
  }
  jest.spyOn(ExpoClipboard, "setStringAsync").mockResolvedValueOnce(true);
  await production?.setString("bc1qsecret");
  expect(page.orbivexClipboard).toBeUndefined();
});
