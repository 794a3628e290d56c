/*
 * Checks how a web-platform page is opened and talked to: its signed-in address, its start-up
 * script, its text zoom and the reading of bridge messages. Addresses are compared as whole
 * strings, so the base path, the closing slash and the place of the token are all pinned. The
 * joined script is really run against a small fake window, which shows that its parts work
 * together as one text.
 */
import { PixelRatio } from "react-native";

import { parseWebViewBridgeMessage } from "./webViewBridgeMessage";
import { getWebViewInjectedJavaScript, getWebViewTextZoom, getWebViewUrl } from "./webViewSetup";

// Jest lifts this above the imports, which matters because the page scripts work out their base
// path while their module loads. The "/web" path makes that base non-empty; a key other than
// WEBVIEW_URL reads as undefined.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => ({ WEBVIEW_URL: "https://exchange.test/web" })[key],
}));

/**
 * Just the parts of `window` that the script touches while it starts.
 */
interface FakePage {
  ReactNativeWebView: Record<string, unknown>;
  location: { pathname: string; search: string; hash: string };
  history: { pushState: () => void };
  addEventListener: () => void;
}

/** Runs the start-up script against a page holding nothing but the bridge object. */
function runInFakePage(script: string): FakePage {
  // The script wraps `history.pushState` and registers a "popstate" listener as it starts, so both
  // must exist or it would throw before reaching the token step. The query gives that step a token
  // to find.
  const page: FakePage = {
    ReactNativeWebView: { postMessage: jest.fn() },
    location: { pathname: "/web/exchange/", search: "?jwtToken=device:token", hash: "" },
    history: { pushState: () => undefined },
    addEventListener: () => undefined,
  };
  // With `share` already a function, the share script returns early and leaves it in place.
  const navigatorStub = { share: () => Promise.resolve() };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script is what the page runs
  new Function("window", "navigator", script)(page, navigatorStub);
  return page;
}

describe("web platform page set-up", () => {
  it.each([
    ["exchange", "https://exchange.test/web/exchange/?jwtToken=test-device-uuid:session-1"],
    ["staking/OVX", "https://exchange.test/web/staking/OVX/?jwtToken=test-device-uuid:session-1"],
    ["exchange/BTC-EUR", "https://exchange.test/web/exchange/BTC-EUR/?jwtToken=test-device-uuid:session-1"],
    // A page's own fragment comes after the token, which stays in the query.
    [
      "staking/ovx#rebates",
      "https://exchange.test/web/staking/ovx/?jwtToken=test-device-uuid:session-1#rebates",
    ],
    // A page's own query keeps its members; the token is a member of its own after them.
    [
      "assets/pdf/amb_program_t_C.pdf?62748992",
      "https://exchange.test/web/assets/pdf/amb_program_t_C.pdf/?62748992&jwtToken=test-device-uuid:session-1",
    ],
  ])("opens %s signed in with the device and the session", (path, url) => {
    // For "staking/ovx#rebates" the token goes in between: "/staking/ovx/", then "?jwtToken=…",
    // then "#rebates". A token placed after "#" would belong to the fragment, not the query.
    expect(getWebViewUrl("session-1", path)).toBe(url);
  });

  // Several of these begin with the known page "exchange", so a check of the prefix alone would
  // let them through.
  it.each([
    ["a climb out of the platform", "exchange/../../uploads/evil.html"],
    ["a fragment", "exchange#"],
    ["a query", "exchange?next="],
    ["an unknown page", "uploads/evil.html"],
    ["a pair page with more after it", "exchange/BTC-EUR/x"],
    ["the empty path", ""],
  ])("gives no signed-in address for %s (%s)", (_case, path) => {
    expect(getWebViewUrl("session-1", path)).toBeUndefined();
  });

  it("keeps a session token that holds query characters one member", () => {
    // The session is encoded as "a%26b%23c%3Dd". Left plain, "&" would start a new member and "#"
    // the fragment; reading it back through URL shows one member and an empty hash.
    const url = new URL(getWebViewUrl("a&b#c=d", "exchange")!);
    expect([url.searchParams.get("jwtToken"), url.hash]).toEqual(["test-device-uuid:a&b#c=d", ""]);
    // A lone surrogate cannot be URI-encoded, so no address is built.
    expect(getWebViewUrl("\ud800", "exchange")).toBeUndefined();
  });

  it("puts the flags on the first line, then the theme, then the three page scripts", () => {
    const script = getWebViewInjectedJavaScript({
      nativeKyc: true,
      nativeNavigation: true,
      initialTheme: "dark",
    });
    const lines = script.split("\n");
    expect(lines[0]).toBe(
      "window.ReactNativeWebView.nativeKyc = true;window.ReactNativeWebView.nativeNavigation = true;",
    );
    expect(lines[1]).toBe('window.ReactNativeWebView.initialTheme = "dark";');
    const page = runInFakePage(script);
    expect(page.ReactNativeWebView).toMatchObject({
      nativeKyc: true,
      nativeNavigation: true,
      initialTheme: "dark",
      jwtToken: "device:token",
    });
    // A flag that is off is left out, not written as false; the anchored pattern proves that the
    // first line holds the other flag alone.
    expect(
      getWebViewInjectedJavaScript({ nativeKyc: false, nativeNavigation: true, initialTheme: "light" }),
    ).toMatch(/^window\.ReactNativeWebView\.nativeNavigation = true;\n/);
  });

  it("keeps a theme holding quotes one string in the page, running nothing of it", () => {
    // Put between quotes as it stands, this text would close the literal after "dark" and run the
    // assignment that follows.
    const hostile = 'dark"; window.ReactNativeWebView.hacked = true; "';
    const page = runInFakePage(
      getWebViewInjectedJavaScript({ nativeKyc: true, nativeNavigation: true, initialTheme: hostile }),
    );
    expect(page.ReactNativeWebView.initialTheme).toBe(hostile);
    expect(page.ReactNativeWebView.hacked).toBeUndefined();
  });

  // Smaller scales pass through (0.85 gives 85), while 1.3 would give 130 and is capped at 100.
  it.each([
    [0.85, 85],
    [1, 100],
    [1.3, 100],
    [2, 100],
  ])("a system font scale of %f gives a text zoom of %i", (scale, zoom) => {
    jest.spyOn(PixelRatio, "getFontScale").mockReturnValue(scale);
    expect(getWebViewTextZoom()).toBe(zoom);
  });

  // The first text fails as JSON; the other rejected ones are valid JSON but match no message
  // kind.
  it.each([
    ["not json", undefined],
    ["[1, 2]", undefined],
    ["null", undefined],
    ['"TOKEN_REMOVED"', undefined],
    ['{"type": "SOMETHING_ELSE"}', undefined],
    ['{"type": 5}', undefined],
    ['{"kind": "TOKEN_REMOVED"}', undefined],
    ['{"type": "TOKEN_REMOVED"}', { type: "TOKEN_REMOVED" }],
    [
      '{"type": "NAVIGATION_STATE_CHANGE", "newUrl": "/markets"}',
      { type: "NAVIGATION_STATE_CHANGE", newUrl: "/markets" },
    ],
  ])("reads the bridge text %s as %j", (text, message) => {
    expect(parseWebViewBridgeMessage(text)).toEqual(message);
  });
});
