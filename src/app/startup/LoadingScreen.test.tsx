/*
 * Renders the whole app navigation around the loading screen and checks where each launch ends up.
 * A case first sets the phone's state (stored session, launch link, network, queued server
 * answers), because the decision starts as soon as the tree mounts. It then waits for a screen's
 * test ID and inspects the root navigation state, where the history left behind matters as much as
 * the visible screen. The clock is faked at NOW, so session ages and the sign-in timeout are
 * exact.
 */
import { CommonActions } from "@react-navigation/native";
import { act, screen, waitFor } from "@testing-library/react-native";

import { setLaunchUrl } from "../../../jest/mocks/incomingLinks";
import { setNetworkConnected } from "../../../jest/mocks/network";
import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import { navigationRef } from "../../navigation/navigationRef";
import {
  focusedBranch,
  renderAppNavigation,
  rootRouteNames,
} from "../../navigation/testing/renderAppNavigation";
import { LocalStorage } from "../localStorage/LocalStorage";
import { beginLaunchReads, forgetLaunchReads, peekLaunchReads } from "./launchReads";
import { clearStoredSession, DAY, MINUTE, NOW, SESSION_EMAIL, storeSession } from "./testing/storedSession";

// Jest hoists this call above the imports, so modules that read the configuration while loading
// already see these values. A key not listed gives undefined.
jest.mock("../buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({
      REST_API_URL: "https://exchange.test/api",
      WEBSITE_API_URL: "https://exchange.test/website",
      DEEP_LINK_WEB_PREFIX: "https://orbivex.test/",
    })[key],
}));

const TOKEN = "stored-session-token";
const PROFILE = { email: SESSION_EMAIL, userId: "100001", fullName: "Dana Demo" };

let server: FakeFetch;

beforeEach(async () => {
  // These three queues stay real, so asynchronous work that goes through them finishes without the
  // test advancing the clock. Timeouts and Date stay faked. The clock must be set before a session
  // is stored, since the ages are measured against NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  await clearStoredSession();
  server = installFakeFetch();
});

afterEach(() => {
  // The read-ahead record lives in a module variable, so without this a case that never mounts the
  // loading screen, or fails before it does, would hand its token and link to the next one.
  forgetLaunchReads();
  server.restore();
  jest.useRealTimers();
});

/** The history of the authentication stack, when it is the root's only route. */
function authenticationStackRoutes() {
  // Reads the first root route only. Before navigation has a state the result is undefined, so a
  // comparison with a list fails plainly instead of throwing here. Name and params are picked out
  // because routes also carry generated keys.
  const root = navigationRef.getRootState();
  const stack = root?.routes[0]?.state;
  return stack?.routes.map(({ name, params }) => ({ name, params }));
}

describe("LoadingScreen", () => {
  it("sends a phone without a session to the welcome screen, leaving nothing to go back to", async () => {
    renderAppNavigation();
    expect(await screen.findByTestId("welcome-screen")).toBeTruthy();
    expect(authenticationStackRoutes()).toEqual([{ name: "WelcomeScreen", params: undefined }]);
    expect(navigationRef.canGoBack()).toBe(false);
    // Without a token the session rules end before the silent sign-in, so no request may go out.
    expect(server.seen).toHaveLength(0);
  });

  it("draws the welcome screen in its first render when the launch reads were in before it", async () => {
    // Awaited before rendering, so the missing token is already known and the first verdict is
    // USER_NOT_AUTHENTICATED instead of LOADING.
    await beginLaunchReads();
    renderAppNavigation();
    // No waiting: the loading screen decided while mounting and was replaced before any frame.
    expect(screen.getByTestId("welcome-screen")).toBeTruthy();
    expect(screen.queryByTestId("loading-view")).toBeNull();
    expect(authenticationStackRoutes()).toEqual([{ name: "WelcomeScreen", params: undefined }]);
    // Used up: a later loading screen (after a sign-out) reads the session afresh.
    expect(peekLaunchReads()).toEqual({});
  });

  it("still applies the session rules to a token read ahead, and follows the link read with it", async () => {
    await storeSession({ token: TOKEN, lastUsedAgo: 0, pin: "1234" });
    setLaunchUrl("https://orbivex.test/markets/btc");
    await beginLaunchReads();
    server.answer({ status: 200, body: PROFILE });
    renderAppNavigation();
    // A token read ahead only rules out the immediate "not signed in" verdict. The session's age
    // is still to be checked, so the first render has to wait.
    expect(screen.getByTestId("loading-view")).toBeTruthy();
    expect(await screen.findByTestId("asset-details-screen")).toBeTruthy();
  });

  it("signs a recent session in silently and opens the tabs", async () => {
    // Five minutes is inside the 30-minute window, so neither biometrics nor the PIN is asked for,
    // although a PIN is stored.
    await storeSession({ token: TOKEN, lastUsedAgo: 5 * MINUTE, pin: "1234" });
    server.answer({ status: 200, body: PROFILE });
    const { store } = renderAppNavigation();
    expect(await screen.findByTestId("dashboard-screen")).toBeTruthy();
    expect(rootRouteNames()).toEqual(["MainStack"]);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(store.getState().auth.deviceToken).toBe(TOKEN);
    // The session was stored as used at NOW minus five minutes, so a time of at least NOW shows
    // that the loading screen renewed it on sign-in.
    expect((await LocalStorage.getInstance().getLastSessionTime())?.getTime()).toBeGreaterThanOrEqual(NOW);
  });

  it("follows the launch link after the silent sign-in; back shows the dashboard, never this screen", async () => {
    await storeSession({ token: TOKEN, lastUsedAgo: 0, pin: "1234" });
    server.answer({ status: 200, body: PROFILE });
    setLaunchUrl("https://orbivex.test/markets/btc");
    renderAppNavigation();
    expect(await screen.findByTestId("asset-details-screen")).toBeTruthy();
    // The link's screen sits in a second MainStack above the one with the tabs, which gives the
    // back action below somewhere to land.
    expect(rootRouteNames()).toEqual(["MainStack", "MainStack"]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ assetTicker: "BTC" });

    act(() => navigationRef.dispatch(CommonActions.goBack()));
    // The tabs under the link's screen are drawn in the task after the signed-in listeners start.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(focusedBranch()).toEqual([
      "MainStack",
      "DrawerNavigation",
      "BottomTabNavigation",
      "DashboardScreen",
    ]);
    // The dashboard is the bottom of the history: the loading screen was replaced, not covered.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it("opens the signed-in app when the launch link has no path the app knows", async () => {
    await storeSession({ token: TOKEN, lastUsedAgo: 0, pin: "1234" });
    server.answer({ status: 200, body: PROFILE });
    // The host differs from the configured web prefix, so the link gives no navigation action and
    // the plain reset to the main stack is used instead.
    setLaunchUrl("https://elsewhere.test/wallets");
    renderAppNavigation();
    expect(await screen.findByTestId("dashboard-screen")).toBeTruthy();
    expect(rootRouteNames()).toEqual(["MainStack"]);
  });

  it("asks for a PIN set-up, and drops the launch link, when the account has no app PIN", async () => {
    // The stored-session rules never give SET_PIN_REQUIRED themselves. With a session this fresh
    // they pass the token to the silent sign-in, and the verdict comes from there.
    await storeSession({ token: TOKEN, lastUsedAgo: 0 });
    server.answer({ status: 200, body: PROFILE });
    setLaunchUrl("orbivex://wallets");
    renderAppNavigation();
    expect(await screen.findByTestId("set-pin-screen")).toBeTruthy();
    expect(authenticationStackRoutes()).toEqual([{ name: "SetPinScreen", params: undefined }]);
  });

  it("asks for the app PIN for an older session", async () => {
    // Three days lies between the 30-minute and 90-day limits, so the PIN is asked for before any
    // sign-in. That is why no server answer is queued.
    await storeSession({ token: TOKEN, lastUsedAgo: 3 * DAY, pin: "1234" });
    renderAppNavigation();
    expect(await screen.findByTestId("inquire-pin-screen")).toBeTruthy();
    expect(authenticationStackRoutes()).toEqual([
      { name: "InquirePinScreen", params: { isMainStack: false } },
    ]);
  });

  it("sends a session whose profile answer takes 10 s to the welcome screen, signed out", async () => {
    await storeSession({ token: TOKEN, lastUsedAgo: 0, pin: "1234" });
    // Does nothing until the request is made; the mocked fetch then swaps in the function that
    // releases the profile.
    let answer = () => {};
    server.fetch.mockImplementationOnce(
      () => new Promise<Response>((resolve) => (answer = () => resolve(Response.json(PROFILE)))),
    );
    const { store } = renderAppNavigation();
    // One millisecond short of the 10 s limit: the single request is still pending and the loading
    // view must still be up.
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(server.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("loading-view")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByTestId("welcome-screen")).toBeTruthy();
    // The profile arrives after the verdict. It must neither fill in the user nor move the app off
    // the welcome screen.
    answer();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(store.getState().auth.user).toBeUndefined();
    expect(screen.getByTestId("welcome-screen")).toBeTruthy();
  });

  it.each([
    ["read at mount", false],
    ["read ahead", true],
  ])(
    "blocks with the offline sheet until the phone is online, then decides (session %s)",
    async (_, ahead) => {
      // Set before the reads and the render, so the first verdict is already OFFLINE. In the
      // read-ahead case the missing token is known too, but the offline check comes first and the
      // screen still waits.
      setNetworkConnected(false);
      if (ahead) await beginLaunchReads();
      renderAppNavigation();
      expect(await screen.findByText("Network error")).toBeTruthy();
      expect(screen.getByText("You're offline. Please connect to the internet")).toBeTruthy();
      // Without an OK button the sheet can't be confirmed away; only the connection coming back
      // removes it.
      expect(screen.queryByTestId("bottom-sheet-dialog-ok")).toBeNull();
      expect(focusedBranch()).toEqual(["AuthenticationStack", "LoadingScreen"]);

      act(() => setNetworkConnected(true));
      expect(await screen.findByTestId("welcome-screen")).toBeTruthy();
      // The sheet may outlast the arrival of the welcome screen for a moment, so its removal is
      // waited for.
      await waitFor(() => expect(screen.queryByText("Network error")).toBeNull());
    },
  );
});
