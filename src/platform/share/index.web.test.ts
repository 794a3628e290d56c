/*
 * Runs the web share sheet against a hand-made navigator, covering a missing sheet, a working one,
 * a dismissed one and a failing one. The module looks at navigator on each call, so a test can add
 * a sheet after the import.
 */
import { shareSheet } from "./index.web";

type ShareWindow = { orbivexShare: { sent: string[] } };
const recorded = () => (window as unknown as ShareWindow).orbivexShare.sent;

// The test environment has no navigator of its own: each test gives one, with or without a sheet.
beforeEach(() => {
  Object.defineProperty(globalThis, "navigator", { value: {}, configurable: true, writable: true });
});
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
  // The module creates this array once, at import, and keeps pushing to it, so it is emptied in
  // place for the next test.
  recorded().length = 0;
});

describe("the web share sheet", () => {
  it("records the text when the browser has no share sheet", async () => {
    await expect(shareSheet.shareText("rDeposit?dt=42")).resolves.toBe(false);
    expect(recorded()).toEqual(["rDeposit?dt=42"]);
  });

  it("hands the text to the browser's sheet where there is one, and records nothing", async () => {
    const share = jest.fn(() => Promise.resolve());
    Object.assign(navigator, { share });
    await expect(shareSheet.shareText("bc1q")).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ text: "bc1q" });
    expect(recorded()).toEqual([]);
  });

  it("takes a dismissed sheet as no failure, but passes other failures on", async () => {
    // Only a DOMException named AbortError counts as a dismissal; the NotAllowedError below must
    // reach the caller.
    Object.assign(navigator, { share: () => Promise.reject(new DOMException("dismissed", "AbortError")) });
    await expect(shareSheet.shareText("bc1q")).resolves.toBe(true);
    Object.assign(navigator, { share: () => Promise.reject(new DOMException("no", "NotAllowedError")) });
    await expect(shareSheet.shareText("bc1q")).rejects.toThrow("no");
  });
});
