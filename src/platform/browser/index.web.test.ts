/*
 * Checks the web opener, which asks only the shared scheme test and never expo-linking: openLink
 * is judged by what it passes to window.open, canOpenLink by its answer.
 */
import { canOpenLink, openLink } from "./index.web";

describe("the browser's link opener", () => {
  it("opens web links in a new page and keeps the app's own", async () => {
    const open = jest.fn();
    // A configurable property can be defined again by a later test.
    Object.defineProperty(window, "open", { value: open, configurable: true });
    await openLink("https://www.blockchain.com/explorer/transactions/btc/abc");
    expect(open).toHaveBeenCalledWith(
      "https://www.blockchain.com/explorer/transactions/btc/abc",
      "_blank",
      "noopener,noreferrer",
    );
  });

  it.each([
    ["https://example.org/tx/1", true],
    ["mailto:support@orbivex.test", true],
    ["javascript:alert(1)", false],
    ["orbivex://wallets", false],
  ])("%s can be opened: %s", async (link, openable) => {
    expect(await canOpenLink(link)).toBe(openable);
  });
});
