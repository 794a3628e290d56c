/*
 * Tests the signed-in web page tab as a whole: a real store, a fake exchange behind the API, and
 * mocks only for focus, the browser and the web view. Most tests follow one path: `renderTab`
 * mounts and signs in, `post` sends a message as the page would, and the outcome is read from the
 * store, the `navigation` stub or `webViewCalls`. Messages that start requests or other promises
 * need `settle` before the outcome can be checked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Share } from "react-native";

import { webViewCalls } from "../../../jest/mocks/reactNativeWebview";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { installFakeExchange } from "../../app/listeners/testing/fakeExchange";
import { renderWithStore } from "../../components/testing/renderWithStore";
import { loginAction } from "../../store/authentication/authenticationSlice";
import { setPreferredColorTheme } from "../../store/settings/settingsSlice";
import { kycStatusWith } from "../kyc/testing/kycStatusFixture";
import type { WebViewScreenParams } from "../../navigation/paramLists";
import { WebViewScreen } from "./WebViewScreen";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock".
 */
let mockFocused = true;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  // Read on each call, so a changed value takes effect at the next render.
  useIsFocused: () => mockFocused,
}));

const mockOpenLink = jest.fn(async (_link: string) => undefined);
jest.mock("../../platform/browser", () => ({
  canOpenLink: async () => true,
  // The wrapper looks `mockOpenLink` up only when a link is opened; the factory itself may run
  // before that constant has a value.
  openLink: (link: string) => mockOpenLink(link),
}));

const PAGE = "https://exchange.test/web/exchange/";
/**
 * The number of requests one account refresh makes, leaving out the /api/kyc paths. A second
 * refresh would double it.
 */
const REFRESH_PATHS = 10;

let kycStatus: object = kycStatusWith();
let exchange: ReturnType<typeof installFakeExchange>;

beforeEach(() => {
  mockFocused = true;
  webViewCalls.length = 0;
  mockOpenLink.mockClear();
  kycStatus = kycStatusWith();
  // The handler reads `kycStatus` when a request arrives, so a test can change the answer after
  // this setup.
  exchange = installFakeExchange((path) =>
    path.startsWith("/api/kyc/check") ? { status: 200, body: kycStatus } : undefined,
  );
});
/**
 * Kept so that the clean-up can clear the API cache of the store a test used; otherwise its
 * entries and timers could outlive the test.
 */
let lastStore: ReturnType<typeof renderWithStore>["store"] | undefined;
afterEach(() => {
  exchange.restore();
  lastStore?.dispatch(orbivexApi.util.resetApiState());
});

function renderTab(params: WebViewScreenParams = { url: "exchange" }, signedIn = true) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  const rendered = renderWithStore(
    <WebViewScreen
      route={{ key: "WebViewScreen-1", name: "WebViewScreen", params }}
      navigation={navigation as never}
    />,
  );
  lastStore = rendered.store;
  // Signing in follows the first render, so the screen starts without a token, draws nothing, and
  // shows the page once the token is in the store.
  if (signedIn)
    act(() => {
      rendered.store.dispatch(
        loginAction({ deviceToken: "session-1", user: { email: "demo@orbivex.test", userId: "1" } }),
      );
    });
  return { ...rendered, navigation };
}

/** What the page posts, from the page's own address unless another is given. */
function post(message: unknown, url = PAGE) {
  // Strings go out as they are, which lets a test send text that is not JSON.
  const data = typeof message === "string" ? message : JSON.stringify(message);
  act(() => {
    fireEvent(screen.getByTestId("web-view-page"), "message", { nativeEvent: { data, url } });
  });
}

async function settle() {
  // Each turn lets one round of promise callbacks run and React apply the result. Ten turns are
  // enough for the request chains here; timers are not advanced.
  for (let turn = 0; turn < 10; turn++) await act(async () => await Promise.resolve());
}

const methodsCalled = () => webViewCalls.map(({ method }) => method);

describe("WebViewScreen", () => {
  it("opens the page signed in, with the start-up script, under the overlay until the page is ready", () => {
    renderTab();
    const page = screen.getByTestId("web-view-page");
    // The token in the address is the device id and the session token joined by a colon.
    expect(page.props.source).toEqual({ uri: `${PAGE}?jwtToken=test-device-uuid:session-1` });
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain(
      'window.ReactNativeWebView.initialTheme = "light";',
    );
    expect(page.props.textZoom).toBe(100);
    expect(screen.getByTestId("web-view-loading-overlay")).toBeTruthy();
    // The page itself has to report that it is ready; until then the overlay covers it.
    post({ type: "LOADING_COMPLETED_UI" });
    expect(screen.queryByTestId("web-view-loading-overlay")).toBeNull();
  });

  it("draws nothing without a session token", () => {
    renderTab({ url: "exchange" }, false);
    expect(screen.queryByTestId("web-view-screen")).toBeNull();
  });

  // The overlay works as the detector: each message would remove it if accepted. The look-alike
  // address begins with the page's own origin, so comparing only the start of the text would let
  // it through; the whole origin has to match.
  it.each([
    ["a text that is no JSON", "LOADING_COMPLETED_UI", PAGE],
    ["an unknown type", { type: "SELF_DESTRUCT" }, PAGE],
    ["another origin", { type: "LOADING_COMPLETED_UI" }, "https://elsewhere.test/web/exchange/"],
    ["a look-alike origin", { type: "LOADING_COMPLETED_UI" }, "https://exchange.test.evil/web/"],
  ])("ignores %s", (_case, message, url) => {
    const { store } = renderTab();
    const before = store.getState();
    post(message, url);
    expect(screen.getByTestId("web-view-loading-overlay")).toBeTruthy();
    // The same state object means that no reducer changed anything.
    expect(store.getState()).toBe(before);
  });

  it("signs the user out on TOKEN_REMOVED", () => {
    const { store } = renderTab();
    post({ type: "TOKEN_REMOVED" });
    expect(store.getState().auth.deviceToken).toBeUndefined();
    // Without a token there is no address to load, so the page disappears along with the session.
    expect(screen.queryByTestId("web-view-screen")).toBeNull();
  });

  // The message only changes the setting; the reload follows from the changed setting. Dark
  // reloads once, dark again changes nothing, and the empty theme, stored as "system", makes the
  // second reload.
  it("stores a changed theme and restarts the page once; an empty theme stores system", () => {
    const { store } = renderTab();
    post({ type: "THEME_CHANGED", theme: "dark" });
    expect(store.getState().settings.preferredColorTheme).toBe("dark");
    expect(methodsCalled()).toEqual(["reload"]);
    post({ type: "THEME_CHANGED", theme: "dark" });
    expect(methodsCalled()).toEqual(["reload"]);
    post({ type: "THEME_CHANGED", theme: "" });
    expect(store.getState().settings.preferredColorTheme).toBe("system");
    expect(methodsCalled()).toEqual(["reload", "reload"]);
  });

  it("opens a link in the browser", async () => {
    renderTab();
    post({ type: "OPEN_IN_BROWSER", url: "https://help.exchange.test/fees" });
    // The browser is first asked, asynchronously, whether it can open the link.
    await settle();
    expect(mockOpenLink).toHaveBeenCalledWith("https://help.exchange.test/fees");
  });

  // For "/markets" the entry screen decides, with MarketsScreen when none was given. "/dashboard"
  // and the path below it lead to DashboardScreen.
  it.each([
    ["/markets", { url: "exchange", entryScreen: "DashboardScreen" }, "DashboardScreen"],
    ["/markets", { url: "exchange" }, "MarketsScreen"],
    ["/markets", { url: "kyc/legal", entryScreen: "VerificationStatusScreen" }, "VerificationStatusScreen"],
    ["/dashboard", { url: "exchange" }, "DashboardScreen"],
    ["/dashboard/overview", { url: "exchange" }, "DashboardScreen"],
  ] as const)("hands %s back to the entry screen (opened with %j): %s", (newUrl, params, tab) => {
    const { navigation } = renderTab(params);
    post({ type: "NAVIGATION_STATE_CHANGE", newUrl });
    // The page steps back as well, so it does not stay on the route that the app now shows in its
    // own tab.
    expect(methodsCalled()).toEqual(["goBack"]);
    expect(navigation.navigate).toHaveBeenCalledWith(tab);
  });

  it("keeps deeper markets pages and other routes in the page", () => {
    const { navigation } = renderTab();
    // Unlike "/dashboard", "/markets" is matched only as the whole path. A message without a
    // `newUrl` is ignored too.
    post({ type: "NAVIGATION_STATE_CHANGE", newUrl: "/markets/BTC-EUR" });
    post({ type: "NAVIGATION_STATE_CHANGE", newUrl: "/exchange/orders" });
    post({ type: "NAVIGATION_STATE_CHANGE" });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(methodsCalled()).toEqual([]);
  });

  it("shares a text with its link, and nothing with only a title", async () => {
    // Mocked so that no system dialog is asked for and the arguments can be read.
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    renderTab();
    post({ type: "ACTION_SHARE", param: { title: "Orbivex" } });
    post({ type: "ACTION_SHARE", param: { title: "Orbivex", text: "Join me", url: "https://x.test/r" } });
    await settle();
    // Two messages but one call: a title alone is nothing to share. Text and link are joined with
    // a space, and the link is also passed separately.
    expect(share.mock.calls).toEqual([
      [
        { title: "Orbivex", message: "Join me https://x.test/r", url: "https://x.test/r" },
        { dialogTitle: "Orbivex", subject: "Orbivex" },
      ],
    ]);
  });

  it.each(["CLOSE_DEPOSIT_WITHDRAW_DIALOG", "CLOSED_CREDIT_CARD_DIALOG"])("%s closes the page", (type) => {
    jest.useFakeTimers();
    const { navigation } = renderTab();
    post({ type, status: "completed" });
    // Closing waits for a timer, so it shows only after the pending timers have run.
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it("raises a notification from the page, a banner for its time; one without a record adds nothing", () => {
    // Microtasks and immediates stay real so that promises and React's own scheduling go on while
    // the banner's time is controlled by hand.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    try {
      const { store } = renderTab();
      post({ type: "NOTIFICATION" });
      expect(store.getState().notifications.allIds).toEqual([]);
      post({
        type: "NOTIFICATION",
        notification: { id: "w-1", message: "Order placed", notificationSeverity: "warning", timestamp: 5 },
      });
      // The page's "warning" is stored as "pending", which also supplies the title, as the message
      // has none.
      expect(store.getState().notifications.byId["w-1"]).toMatchObject({
        title: "Pending",
        notificationSeverity: "pending",
        notificationType: "webview",
      });
      expect(store.getState().topNotifications).toHaveLength(1);
      // The time comes from the settings, so the test holds for whatever display time is
      // configured.
      act(() => jest.advanceTimersByTime(store.getState().settings.sharedSettings.notifications.displayTime));
      expect(store.getState().topNotifications).toEqual([]);
    } finally {
      // In `finally`, because a failed check would otherwise leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The same unfinished phone step leads to two places: without a variant to the intro, with
  // "phone" straight to the number screen. `objectContaining` leaves any further navigation
  // parameters open.
  it.each([
    [
      "a missing step and no variant: the verification intro",
      kycStatusWith({ phone: { outcome: "REQUIRED" } }),
      undefined,
      ["KycStack", { screen: "KycIntro" }],
    ],
    [
      "a requested part: that part's step",
      kycStatusWith({ phone: { outcome: "REQUIRED" } }),
      "phone",
      ["KycStack", expect.objectContaining({ screen: "KycPhoneNumber" })],
    ],
  ])("SHOW_KYC_NATIVE with %s", async (_case, status, variant, call) => {
    kycStatus = status;
    const { navigation } = renderTab();
    post({ type: "SHOW_KYC_NATIVE", ...(variant ? { variant } : {}) });
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it("SHOW_KYC_NATIVE with everything handed in sends the page to its status page; a failed check does nothing", async () => {
    const { navigation } = renderTab();
    post({ type: "SHOW_KYC_NATIVE" });
    await settle();
    // With no step left the app's own screens have nothing to ask, so the page is moved on by a
    // script instead of a navigation.
    expect(webViewCalls).toEqual([
      { method: "injectJavaScript", args: ['window.ReactNativeWebView.goTo("/kyc/status"); true;'] },
    ]);
    kycStatus = { status: "not a status" };
    // The first fake is taken down before the second goes in; `exchange` then holds the second,
    // which the clean-up restores.
    exchange.restore();
    exchange = installFakeExchange(() => ({ status: 500, body: {} }));
    post({ type: "SHOW_KYC_NATIVE" });
    await settle();
    // Still the one call from the first message: the failed check added none.
    expect(webViewCalls).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("re-reads the account once on leaving the tab, however often it is left meanwhile", async () => {
    const { rerender, navigation } = renderTab();
    // Status checks are left out, so only the requests of the account refresh are counted.
    const refreshPaths = () => exchange.paths.filter((path) => !path.startsWith("/api/kyc"));
    const setFocus = (focused: boolean) => {
      // The variable is not React state, so the change of focus needs a rerender to be noticed.
      mockFocused = focused;
      rerender(
        <WebViewScreen
          route={{ key: "WebViewScreen-1", name: "WebViewScreen", params: { url: "exchange" } }}
          navigation={navigation as never}
        />,
      );
    };
    setFocus(false);
    expect(screen.queryByTestId("web-view-screen")).toBeNull();
    // Back and away again while the first refresh is still in flight.
    setFocus(true);
    setFocus(false);
    await settle();
    // Left twice, yet only ten requests: the second departure falls within the running refresh and
    // starts none of its own.
    expect(refreshPaths()).toHaveLength(REFRESH_PATHS);
  });

  it("a theme change made elsewhere restarts the open page", () => {
    const { store } = renderTab();
    // `void` drops the returned action, so `act` gets a callback without a result.
    act(() => void store.dispatch(setPreferredColorTheme({ theme: "oled" })));
    expect(methodsCalled()).toEqual(["reload"]);
    // The new script is rendered before the effect calls for the reload, so the restarted page
    // begins with the new theme.
    expect(screen.getByTestId("web-view-page").props.injectedJavaScriptBeforeContentLoaded).toContain(
      'initialTheme = "oled";',
    );
  });
});
