import { act, renderHook, screen, waitFor } from "@testing-library/react-native";

import { setAppState } from "../../../jest/mocks/appState";
import { setNetworkConnected } from "../../../jest/mocks/network";
import type { AppLifecycleState } from "../../platform/appState";
import { navigationRef } from "../../navigation/navigationRef";
import { mainStackAtTab, resetRootTo } from "../../navigation/rootResets";
import { renderAppNavigation } from "../../navigation/testing/renderAppNavigation";
import { isCurrentRouteRequiringAuthentication } from "./screensRequiringAuthentication";
import { isReAuthenticationNeeded } from "./sessionRules";
import { clearStoredSession, MINUTE, NOW, storeSession } from "./testing/storedSession";
import { useCheckAuthentication } from "./useCheckAuthentication";

// The app is placed on its tabs without a signed-in store; the signed-in listener would send it to the welcome screen.
jest.mock("../listeners/AuthenticatedGlobalListener", () => ({ AuthenticatedGlobalListener: () => null }));

const TOKEN = "stored-session-token";

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  await clearStoredSession();
  // Start-up stays undecided, so the test places the app where it wants it.
  setNetworkConnected(null);
});

afterEach(() => {
  jest.useRealTimers();
});

async function showTab(tab: "WebViewScreen" | "DashboardScreen") {
  const app = renderAppNavigation();
  await screen.findByTestId("loading-view");
  act(() =>
    navigationRef.dispatch(
      resetRootTo(tab === "WebViewScreen" ? mainStackAtTab(tab, { url: "staking" }) : mainStackAtTab(tab)),
    ),
  );
  // The web-view tab draws nothing without a session in the store: its route is what counts.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
  if (tab === "DashboardScreen") await screen.findByTestId("dashboard-screen");
  return app;
}

async function goAwayAndBack(away: AppLifecycleState = "background") {
  // Mounted beside the app, as the always-mounted listener is; queries go to the app's tree.
  renderHook(useCheckAuthentication);
  act(() => setAppState(away));
  act(() => setAppState("active"));
  // The token and session-time reads settle on the event loop.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe("the return to the foreground", () => {
  it.each<AppLifecycleState>(["background", "inactive"])(
    "asks for authentication on the web-view tab after %s, 31 minutes after the last session",
    async (away) => {
      // No biometrics on the test phone: the re-authentication screen goes on to the PIN.
      await storeSession({ token: TOKEN, lastUsedAgo: 31 * MINUTE, pin: "2468" });
      const app = await showTab("WebViewScreen");
      await goAwayAndBack(away);
      expect(await app.findByTestId("inquire-pin-screen")).toBeTruthy();
      const mainStack = navigationRef.getRootState()?.routes[0]?.state;
      expect(mainStack?.routes.map(({ name }) => name)).toEqual([
        "DrawerNavigation",
        "AuthenticationScreen",
        "InquirePinScreen",
      ]);
    },
  );

  it.each([
    ["on another screen", { token: TOKEN, lastUsedAgo: 31 * MINUTE }, "DashboardScreen"],
    ["29 minutes after the last session", { token: TOKEN, lastUsedAgo: 29 * MINUTE }, "WebViewScreen"],
    ["without a stored session", { lastUsedAgo: 31 * MINUTE }, "WebViewScreen"],
  ] as const)("asks nothing %s", async (_case, session, tab) => {
    await storeSession(session);
    await showTab(tab);
    await goAwayAndBack();
    expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
  });

  it("asks nothing when the app only goes to the background", async () => {
    await storeSession({ token: TOKEN, lastUsedAgo: 31 * MINUTE });
    await showTab("WebViewScreen");
    renderHook(useCheckAuthentication);
    act(() => setAppState("background"));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigationRef.getCurrentRoute()?.name).toBe("WebViewScreen");
  });
});

describe("the session checks", () => {
  it("needs re-authentication only with a token and a session older than 30 minutes", async () => {
    await storeSession({ token: TOKEN, lastUsedAgo: 30 * MINUTE });
    expect(await isReAuthenticationNeeded()).toBe(false);
    await storeSession({ token: TOKEN, lastUsedAgo: 30 * MINUTE + 1 });
    expect(await isReAuthenticationNeeded()).toBe(true);
    // A clock moved back puts the last use ahead of it: that is no recent use either.
    await storeSession({ token: TOKEN, lastUsedAgo: -1 });
    expect(await isReAuthenticationNeeded()).toBe(true);
    await clearStoredSession();
    await storeSession({ token: TOKEN });
    expect(await isReAuthenticationNeeded()).toBe(false);
  });

  it("knows no protected route before the navigation is ready", () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(isCurrentRouteRequiringAuthentication()).toBe(false);
  });
});
