/*
 * Checks which schemes the phone's opener lets through, first by the answers of canOpenLink, then
 * by the calls openLink makes to expo-linking. It needs openURL to be a mock already, since none
 * is set up here.
 */
import * as Linking from "expo-linking";

import { canOpenLink, openLink } from "./index";

describe("the phone's link opener", () => {
  it.each([
    ["https://www.blockchain.com/explorer/transactions/btc/abc", true],
    ["http://example.org/", true],
    ["mailto:support@orbivex.test", true],
    ["tel:+4930123456", true],
    ["javascript:alert(1)", false],
    ["file:///data/user/0/com.orbivex.mobile/files/session", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["market://details?id=com.evil", false],
    ["orbivex://wallets", false],
  ])("%s can be opened: %s", async (link, openable) => {
    expect(await canOpenLink(link)).toBe(openable);
  });

  it("opens no link of another scheme, whatever the phone could open", async () => {
    // The last line compares the whole list of calls, so one left from earlier would fail it.
    jest.mocked(Linking.openURL).mockClear();
    await expect(openLink("javascript:alert(1)")).rejects.toThrow("Not a link the app opens");
    await openLink("https://example.org/");
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([["https://example.org/"]]);
  });
});
