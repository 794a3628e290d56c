/*
 * Pulls the refresh control against a server that holds every request until the test answers it.
 * That makes the timing visible: which requests start, which of them keep the spinner turning and
 * what a failure does. Each test renders, pulls and waits for all requests to be out before it
 * answers any. The spinner is read from the refreshing prop of the native control.
 */
import { act, screen } from "@testing-library/react-native";
import { RefreshControl, ScrollView } from "react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { renderWithStore, type TestStore } from "../../../components/testing/renderWithStore";
import { installPendingServer, type PendingServer } from "../../markets/testing/pendingServer";
import { WalletRefreshControl } from "./WalletRefreshControl";

jest.mock("../../../app/buildConfiguration", () => ({
  // The host and the /api part matter below: one awaited fragment contains them, and pathOf strips
  // the prefix.
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

// Path parts of the requests a pull waits to succeed, in the order they start.
const AWAITED = [
  "account/profile",
  "users/wallets/history/",
  // The first request whose address holds this is the wallets' own, sent before the two longer ones.
  "exchange.test/api/users/wallets",
  "users/rebates",
  "users/referral",
  "velmo/wallets",
  "exchange/margin",
  "users/balances",
] as const;

let server: PendingServer;
let store: TestStore;

beforeEach(() => {
  server = installPendingServer();
});
afterEach(() => {
  // Runs before the store is reset, and relies on each test having called renderControl, which is
  // what sets the store.
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

function renderControl() {
  // The session token makes the user count as signed in; signed out, the graph loader would send
  // nothing.
  store = renderWithStore(<ScrollView refreshControl={<WalletRefreshControl />} />, {
    auth: { deviceToken: "session" },
  }).store;
  // Looked up afresh on each call, because the refreshing prop changes with each render.
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  return { control, pull: () => act(() => control().props.onRefresh()) };
}

const pathOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return pathname.replace("/api/", "") + search;
};

async function allSent() {
  await act(async () => {
    // The graph and the stakes are added because they are sent as well, though success of the
    // eight does not cover them.
    for (const part of [...AWAITED, "balance-history", "staking/time-locked"]) await server.sent(part);
  });
}

// A well-formed answer of each read; one record serves those whose fields may all be missing.
const OK_ANSWERS: Partial<Record<string, unknown>> = {
  "users/wallets/history/": { list: [] },
  "exchange.test/api/users/wallets": { list: [] },
  "users/rebates": { currency: "OVX", balance: 0 },
  "users/referral": { currency: "OVX", balance: 0, refList: [] },
  "velmo/wallets": [],
};
/**
 * Reads without an entry, such as the profile, are answered with an empty object.
 */
const answerOk = (part: string) => server.answer(part, 200, OK_ANSWERS[part] ?? {});

describe("WalletRefreshControl", () => {
  it("starts the ten reloads at once, the one-day graph among them", async () => {
    const { pull, control } = renderControl();
    await pull();
    await allSent();
    // Sorted, so the order of sending does not matter. The graph's path is matched by pattern
    // because its start time depends on the clock.
    expect(server.seen.map(pathOf).sort()).toEqual([
      "account/profile",
      "exchange/margin",
      "staking/time-locked",
      "users/balances",
      "users/rebates",
      "users/referral",
      "users/wallets",
      expect.stringMatching(/^users\/wallets\/balance-history\/300000\/\d+\?currencies=EUR$/),
      "users/wallets/history/0?limit=1000",
      "velmo/wallets",
    ]);
    expect(control().props.refreshing).toBe(true);
  });

  it("waits for the eight reads and the stakes, not for the graph", async () => {
    const { pull, control } = renderControl();
    await pull();
    await allSent();
    await act(async () => AWAITED.forEach(answerOk));
    // The stakes' read is still out.
    expect(control().props.refreshing).toBe(true);
    // A failed stakes read still ends the refresh: the pull waits for it to finish, not to
    // succeed.
    await act(async () => server.answer("staking/time-locked", 500, { message: "down" }));
    // An empty act gives the remaining promise callbacks a turn, so the state change is rendered
    // before the check.
    await act(async () => undefined);
    expect(control().props.refreshing).toBe(false);
    // The graph is still unanswered although the spinner has stopped.
    expect(server.waitingFor("balance-history")).toBe(1);
  });

  // Runs once for each of the eight reads, so none of them can hold the spinner after failing.
  it.each(AWAITED)("ends silently at a failure of %s while the others still run", async (failing) => {
    const consoleError = jest.spyOn(console, "error");
    const { pull, control } = renderControl();
    await pull();
    await allSent();
    await act(async () => server.answer(failing, 503, { message: "unavailable" }));
    await act(async () => undefined);
    expect(control().props.refreshing).toBe(false);
    // The stakes are still out, which shows that the failure ended the refresh without waiting for
    // them.
    expect(server.waitingFor("staking/time-locked")).toBe(1);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
