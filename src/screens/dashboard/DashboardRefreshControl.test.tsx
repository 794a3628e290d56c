/*
 * Tests the home tab's pull-to-refresh against a fake server and a fake clock. A pull calls the
 * control's onRefresh directly, and the tests then look at the requests sent and at whether the
 * spinner still shows. Each test sets answerFor before it draws, which decides whether a path is
 * answered, fails or stays pending. Time moves only when a test advances it, while promises are
 * let through by settle.
 */
import { act, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { renderWithStore } from "../../components/testing/renderWithStore";
import { mutationFulfilled } from "../../api/testing/endpointActions";
import { DashboardRefreshControl } from "./DashboardRefreshControl";
import { installRoutedFetch, type RoutedAnswer } from "./testing/routedFetch";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({ REST_API_URL: "https://exchange.test/api", WEBSITE_API_URL: "https://exchange.test/website" })[key],
}));

const NOW = Date.UTC(2026, 11, 28, 12);
const DAY = 86_400_000;

/**
 * Looked up anew for each request through the arrow function given to installRoutedFetch, so
 * assigning it is enough to change the server. It is not reset between tests, so a new test has to
 * set its own.
 */
let answerFor: (path: string) => RoutedAnswer | undefined = () => undefined;
let fetchFake: ReturnType<typeof installRoutedFetch>;
let store: ReturnType<typeof renderWithStore>["store"] | undefined;

beforeEach(() => {
  // The clock starts at NOW, which makes timestamps exact. Microtasks and setImmediate stay real,
  // because settle and the fetch answers depend on promises that must run without the clock
  // moving.
  jest.useFakeTimers({ now: NOW, doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  fetchFake = installRoutedFetch((request) => answerFor(request.path));
});
afterEach(() => {
  fetchFake.restore();
  store?.dispatch(orbivexApi.util.resetApiState());
  jest.useRealTimers();
});

function renderControl() {
  const rendered = renderWithStore(<DashboardRefreshControl />, { auth: { deviceToken: "session" } });
  store = rendered.store;
  return rendered;
}

/** A profile answer arriving after the screen has drawn: a new preferred fiat, a sign-up time. */
function profileArrives(profile: { balanceFiat?: string; signupDate?: number }) {
  // Without a balanceFiat the settings stay empty, so the answer brings no preferred fiat of its
  // own.
  const settings = profile.balanceFiat ? { preferredFiat: profile.balanceFiat } : {};
  act(() => {
    store?.dispatch(
      mutationFulfilled("getAccountProfile", {
        user: { email: "demo@orbivex.test", signupDate: profile.signupDate },
        settings,
        deviceToken: "token",
        totalTradingVolume: null,
      }),
    );
  });
}

const control = () => screen.UNSAFE_getByType(RefreshControl);
const isRefreshing = () => control().props.refreshing as boolean;
// Lets the fake server's answers and the store's reactions run, without moving the clock.
const settle = () =>
  act(async () => {
    // Each await lets the queued promise callbacks run once, and a chain of them needs several
    // turns. A longer chain than twenty would need more rounds here.
    for (let round = 0; round < 20; round++) await Promise.resolve();
  });
async function pull() {
  act(() => {
    (control().props.onRefresh as () => void)();
  });
  await settle();
}

/**
 * Half of the ten reloads, checked by path; the length check covers the number of the rest.
 */
const REFRESH_PATHS = ["account/profile", "blog-feed", "staking/info", "exchange/margin", "users/balances"];

describe("the home tab's pull-to-refresh", () => {
  // Nothing is ever answered here, so ten requests seen means that none of them waits for another.
  it("sends the ten reloads at once and stamps the pull's time", async () => {
    answerFor = () => "pending";
    const { store: pulled } = renderControl();
    await pull();
    expect(isRefreshing()).toBe(true);
    expect(fetchFake.seen).toHaveLength(10);
    expect(pulled.getState().settings.pullToRefreshTimestamp).toBe(NOW);
    for (const path of REFRESH_PATHS) expect(fetchFake.seen.map((request) => request.path)).toContain(path);
  });

  it("no answer: the spinner goes after 5000 ms, not before", async () => {
    answerFor = () => "pending";
    renderControl();
    await pull();
    // One millisecond short of the limit the spinner must still show; the next step reaches
    // exactly 5000.
    await act(async () => void jest.advanceTimersByTime(4999));
    expect(isRefreshing()).toBe(true);
    await act(async () => void jest.advanceTimersByTime(1));
    await settle();
    expect(isRefreshing()).toBe(false);
  });

  it("the first failure ends the wait at once, while the others still run", async () => {
    // The other requests stay pending and the clock does not move, so only this failure can end
    // the wait.
    answerFor = (path) => (path === "users/balances" ? { status: 500, body: {} } : "pending");
    renderControl();
    await pull();
    await settle();
    expect(isRefreshing()).toBe(false);
  });

  it("all settled ends the wait; the stakes' failure is not counted", async () => {
    // The clock stands still here too, so the spinner goes because the answers came and not
    // because time ran out.
    answerFor = (path) =>
      path === "staking/time-locked" ? { status: 500, body: {} } : { status: 200, body: {} };
    renderControl();
    await pull();
    await settle();
    expect(isRefreshing()).toBe(false);
  });

  // The history starts at the later of a day before the pull and the sign-up. Without a sign-up
  // time that is NOW less 86,400,000 ms; an account two hours old starts at its sign-up, NOW less
  // 7,200,000 ms.
  it.each([
    ["the fiat of the moment of the pull", { balanceFiat: "USD" }, NOW - DAY, "USD"],
    [
      "an account two hours old, from its sign-up",
      { signupDate: NOW - 2 * 3_600_000 },
      NOW - 2 * 3_600_000,
      "EUR",
    ],
  ])("asks for the day's balance history in %s", async (_case, profile, from, currency) => {
    answerFor = () => "pending";
    renderControl();
    // Arrives after the control has drawn and before the pull, so the request must use the profile
    // as it stands at the pull, not as it was at the first draw.
    profileArrives(profile);
    await pull();
    const history = fetchFake.seen.find((request) =>
      request.path.startsWith("users/wallets/balance-history/"),
    );
    expect(history?.path).toBe(`users/wallets/balance-history/300000/${from}`);
    expect(history?.query.get("currencies")).toBe(currency);
  });
});
