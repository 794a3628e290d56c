/*
 * Runs the whole app navigation, signed in, against a fake exchange and checks what happens around
 * the screens: logout, notifications, links, the verification redirect and the stored last-session
 * time. Each test sets storage, the verification answer or a pending notification first, then
 * renders the shell, because the listeners act on these as they mount. Time is faked while
 * promises stay real, so tests alternate between settling promises and advancing the clock.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { setAppState } from "../../../jest/mocks/appState";
import { emitIncomingUrl } from "../../../jest/mocks/incomingLinks";
import { setNetworkConnected } from "../../../jest/mocks/network";
import { pushFake } from "../../../jest/mocks/pushNotifications";
import { FakeWebSocket } from "../../../jest/mocks/webSocket";
import { clearRecordedCalls, recordedCalls } from "../../platform/analytics";
import { createTestStore } from "../../components/testing/renderWithStore";
import { kycStatusWith } from "../../screens/kyc/testing/kycStatusFixture";
import { navigationRef } from "../../navigation/navigationRef";
import { mainStackAtTab, resetRootTo } from "../../navigation/rootResets";
import { focusedBranch, renderAppNavigation } from "../../navigation/testing/renderAppNavigation";
import { loginAction, logoutAction } from "../../store/authentication/authenticationSlice";
import { KEY_AUTH_LAST_SESSION_TIME, LocalStorage } from "../localStorage/LocalStorage";
import {
  clearStoredSession,
  MINUTE,
  NOW,
  SESSION_EMAIL,
  storeSession,
} from "../startup/testing/storedSession";
import { installFakeExchange } from "./testing/fakeExchange";

jest.mock("../buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));

const VERIFIED = kycStatusWith({ kycOk: true, kycTracked: ["kyc-full-pass-app"] });
const PHONE_MISSING = kycStatusWith({ phone: { outcome: "REQUIRED" } });

/**
 * Read at each request, so a test can replace it after the exchange is installed, as long as it
 * does so before the shell asks.
 */
let kycStatus: object = VERIFIED;
const LISTED_ASSETS = ["BTC", "ETH"].map((symbol) => ({ symbol, name: symbol, type: "coin", digits: 8 }));
let exchange: ReturnType<typeof installFakeExchange>;

beforeEach(async () => {
  // Promise-related scheduling stays real; otherwise `settle` could not let storage and server
  // answers through while the clock is held.
  jest.useFakeTimers({ now: NOW, doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  await clearStoredSession();
  clearRecordedCalls();
  kycStatus = VERIFIED;
  exchange = installFakeExchange((path) => {
    if (path.startsWith("/api/kyc/check")) return { status: 200, body: kycStatus };
    // Asset details closes itself for a ticker the listed assets lack.
    if (path === "/api/assets") return { status: 200, body: LISTED_ASSETS };
    return undefined;
  });
  // The start-up screen waits for the network and decides nothing meanwhile.
  setNetworkConnected(null);
});
afterEach(() => {
  exchange.restore();
  jest.useRealTimers();
});

/** The signed-in shell on the dashboard, as a finished start-up leaves it. */
async function renderSignedInShell(
  tab: Parameters<typeof mainStackAtTab>[0] = "DashboardScreen",
  params?: object,
) {
  const store = createTestStore();
  // The login precedes the rendering, so the signed-in state is already in the store when the
  // navigation mounts.
  store.dispatch(
    loginAction({ deviceToken: "session-token-1", user: { email: SESSION_EMAIL, userId: "100001" } }),
  );
  const rendered = renderAppNavigation(store);
  await screen.findByTestId("loading-view");
  // With the network state unknown the start-up screen stays where it is, so the reset makes the
  // move to the main stack in its place.
  act(() => navigationRef.dispatch(resetRootTo(mainStackAtTab(tab, params as never))));
  await settleShell();
  return rendered;
}

/** Lets pending promise callbacks (storage, answers) run; the fake clock stands still. */
async function settle() {
  // One answer can pass through several promise steps, each needing its own turn. Work that waits
  // on a timer is not reached here.
  for (let turn = 0; turn < 20; turn++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Settles, then lets the drawer and the tabs draw: they come in the task after the listeners. */
async function settleShell() {
  await settle();
  // Advancing by 0 runs the timers that are already due without moving the time; the second
  // `settle` takes in what they start.
  act(() => jest.advanceTimersByTime(0));
  await settle();
}

describe("the signed-in listener", () => {
  // The signed-in stack, with its drawer, loads on its first visit: transforming it once up front
  // keeps the first test within its time, and a loaded machine gets some room beyond.
  beforeAll(() => import("../../navigation/MainNavigation"), 60_000);
  jest.setTimeout(15_000);

  it("a logout ends on the welcome screen, and then no socket, poll or link handling is left", async () => {
    const { store } = await renderSignedInShell();
    // Opens the sockets created so far, so that the logout has live connections to close.
    FakeWebSocket.acceptAll();
    const requestsBefore = exchange.requests.length;
    act(() => {
      store.dispatch(logoutAction());
    });
    expect(focusedBranch()).toEqual(["AuthenticationStack", "WelcomeScreen"]);
    // Gives a socket created during or after the logout its chance to open, which the check on the
    // next line would then catch.
    FakeWebSocket.acceptAll();
    expect(FakeWebSocket.created.every((socket) => socket.readyState === FakeWebSocket.CLOSED)).toBe(true);
    // 120,000 ms covers four rounds of a 30,000 ms poll, so a surviving one would raise the
    // request count.
    act(() => jest.advanceTimersByTime(120_000));
    emitIncomingUrl("orbivex://wallets");
    await settle();
    expect(exchange.requests.length).toBe(requestsBefore);
    expect(focusedBranch()).toEqual(["AuthenticationStack", "WelcomeScreen"]);
  });

  it("a tapped price-alert notification opens the asset of the pair's base; other kinds only clear it", async () => {
    await renderSignedInShell();
    // Carries a valid pair, so only the type can be what keeps the dashboard in place.
    act(() =>
      pushFake.emit("push_notification_opened", JSON.stringify({ type: "news", assetPair: "ETH-EUR" })),
    );
    act(() => pushFake.emit("push_notification_opened", "{not json"));
    expect(focusedBranch().at(-1)).toBe("DashboardScreen");
    act(() =>
      pushFake.emit(
        "push_notification_opened",
        JSON.stringify({ type: "price-alert", assetPair: "BTC-EUR" }),
      ),
    );
    expect(focusedBranch()).toEqual(["MainStack", "AssetDetailsScreen"]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ assetTicker: "BTC" });
    // Three events, three clears: the news item and the unreadable text are cleared as well as the
    // price alert.
    expect(pushFake.calls.filter((call) => call === "clearPendingPushNotificationOpenEvent")).toHaveLength(3);
    // The asset's screen arrives and takes its answers before the test ends.
    expect(await screen.findByTestId("asset-details-screen")).toBeTruthy();
    await settle();
  });

  it("a notification tapped before the shell appeared is handled once, cleared before the navigation", async () => {
    // Set before rendering, so the listener has to fetch it; no opened event is emitted. The pair
    // has no hyphen, yet its base must still come out as "ETH".
    pushFake.pending = JSON.stringify({ type: "price-alert", assetPair: "ETHEUR" });
    await renderSignedInShell();
    // The exact list proves one fetch followed by one clear, so the same tap cannot be handled
    // twice.
    expect(pushFake.calls.filter((call) => call.includes("PushNotificationOpenEvent"))).toEqual([
      "getPendingPushNotificationOpenEvent",
      "clearPendingPushNotificationOpenEvent",
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ assetTicker: "ETH" });
  });

  it("a link that arrives while signed in replaces the history with its destination", async () => {
    await renderSignedInShell();
    emitIncomingUrl("orbivex://wallets");
    // The destination lies inside the drawer and tabs, which draw only after a timer has run.
    await settleShell();
    expect(focusedBranch()).toEqual(["MainStack", "DrawerNavigation", "BottomTabNavigation", "AssetsScreen"]);
  });
});

describe("the verification redirect", () => {
  it("opens the first missing step of basic verification and reports the start", async () => {
    await storeSession({});
    kycStatus = PHONE_MISSING;
    await renderSignedInShell();
    expect(focusedBranch()).toEqual(["KycStack", "KycPhoneNumber"]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      kycVerificationType: "basicVerification",
      countryCode: "EE",
    });
    // The other analytics calls are filtered out; the start must be reported exactly once.
    expect(recordedCalls("userAnalytics").filter(({ args }) => args[0] === "kyc-enter")).toHaveLength(1);
  });

  // The first three cases keep the missing phone step, which on its own leads to the redirect
  // above, and add one reason against it. The last answers with plain text instead of a record.
  it.each([
    ["the user opted out", PHONE_MISSING, true],
    ["the account is a business", { ...PHONE_MISSING, kycType: "legal" }, false],
    ["verification is complete", { ...PHONE_MISSING, kycOk: true }, false],
    ["the answer is no record", "verification pending", false],
  ])("never redirects when %s", async (_case, status, optedOut) => {
    await storeSession({});
    // Stored before rendering, so the choice is in place when the listener decides.
    if (optedOut) await LocalStorage.getInstance().storeShouldNotRedirectToKyc();
    kycStatus = status as object;
    await renderSignedInShell();
    expect(focusedBranch().at(-1)).toBe("DashboardScreen");
  });
});

describe("the last-session time", () => {
  const storedTime = () => AsyncStorage.getItem(KEY_AUTH_LAST_SESSION_TIME);

  // The time goes from NOW to NOW + 5 minutes on leaving. The return at NOW + 40 comes 35 minutes
  // later, past the limit of 30, so the stored time must stay at NOW + 5 and not move to the
  // moment of return.
  it("on a protected screen, leaving stores the time; a return after more than 30 minutes keeps it", async () => {
    await storeSession({ token: "session-token-1", lastUsedAgo: 0 });
    await renderSignedInShell("WebViewScreen", { url: "exchange" });
    expect(await storedTime()).toBe(String(NOW));
    jest.setSystemTime(NOW + 5 * MINUTE);
    act(() => setAppState("background"));
    await settle();
    expect(await storedTime()).toBe(String(NOW + 5 * MINUTE));
    jest.setSystemTime(NOW + 40 * MINUTE);
    act(() => setAppState("active"));
    await settle();
    expect(await storedTime()).toBe(String(NOW + 5 * MINUTE));
  });

  it("elsewhere, app-state changes store nothing", async () => {
    // No session was stored and the dashboard is showing, so a null at the end means that neither
    // change wrote a time.
    await renderSignedInShell();
    act(() => setAppState("background"));
    act(() => setAppState("active"));
    await settle();
    expect(await storedTime()).toBe(null);
  });
});
