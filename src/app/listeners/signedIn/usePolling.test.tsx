/*
 * Counts the rates and prices requests that reach a fake exchange while a fake clock moves, to pin
 * down when the poll fires, pauses, restarts and skips a read. Each test mounts the hook, which
 * polls at once, then advances time or changes the app state or the store, and compares the full
 * list of requests since the mount. That list is cumulative, so `polls(2)` means the first poll
 * and one more.
 */
import { act } from "@testing-library/react-native";

import { setAppState } from "../../../../jest/mocks/appState";
import { logoutAction } from "../../../store/authentication/authenticationSlice";
import { updatePullToRefreshTimestamp } from "../../../store/settings/settingsSlice";
import { setUpSignedInTestApp } from "../testing/signedInTestApp";
import { usePolling } from "./usePolling";

jest.mock("../../buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));

const POLL = ["rates", "getPrices"];
/**
 * `polls(2)` is rates, getPrices, rates, getPrices: the order inside each tick is checked along
 * with the count.
 */
const polls = (count: number) => Array.from({ length: count }, () => POLL).flat();

let ratesAnswer: { status: number; body: unknown } | undefined;
beforeEach(() => {
  ratesAnswer = undefined;
});
const testApp = setUpSignedInTestApp({
  fakeClock: true,
  // Reads the variable at each request, so a test can set the answer after this setup; undefined
  // leaves the default answer.
  answerFor: (path) => (path.endsWith("/rates") ? ratesAnswer : undefined),
});

const POLL_PATHS = [
  ["/rates", "rates"],
  ["/exchange/prices/", "getPrices"],
] as const;

/**
 * The poll's requests the exchange has seen so far, by endpoint. A repeated answer dispatches
 * nothing, so the requests themselves are counted, once those started have left and been answered.
 */
async function pollRequests(): Promise<string[]> {
  // Turns of the promise queue, not of the clock: advancing the timers here could set off the very
  // poll being counted.
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
  return testApp.exchange.paths.flatMap((path) =>
    POLL_PATHS.filter(([end]) => path.endsWith(end)).map(([, endpoint]) => endpoint),
  );
}

// Async, so that the store's end-of-tick notices of what the timers started land inside it.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe("usePolling", () => {
  it("asks for rates, then prices, at once and every 30000 ms while in the foreground", async () => {
    testApp.app.renderSignedInHook(usePolling);
    expect(await pollRequests()).toEqual(polls(1));
    // One millisecond short of the interval, then that last one, fixes the tick at exactly 30000
    // ms.
    await advance(29_999);
    expect(await pollRequests()).toEqual(polls(1));
    await advance(1);
    expect(await pollRequests()).toEqual(polls(2));
    await advance(30_000);
    expect(await pollRequests()).toEqual(polls(3));
  });

  it("stops in the background and asks at once on the return", async () => {
    testApp.app.renderSignedInHook(usePolling);
    act(() => setAppState("background"));
    // Long enough for four ticks, had the timer survived the move to the background.
    await advance(120_000);
    expect(await pollRequests()).toEqual(polls(1));
    act(() => setAppState("active"));
    expect(await pollRequests()).toEqual(polls(2));
    await advance(30_000);
    expect(await pollRequests()).toEqual(polls(3));
  });

  it("a pull-to-refresh 10 s after a poll asks at once, and the next poll comes 30000 ms after the pull", async () => {
    testApp.app.renderSignedInHook(usePolling);
    await advance(10_000);
    act(() => {
      testApp.app.store.dispatch(updatePullToRefreshTimestamp());
    });
    expect(await pollRequests()).toEqual(polls(2));
    // Now 30 s after the mount, when the first timer would have fired; only 20 s have passed since
    // the pull, so the count stays at two.
    await advance(20_000);
    expect(await pollRequests()).toEqual(polls(2));
    await advance(10_000);
    expect(await pollRequests()).toEqual(polls(3));
  });

  it("after logout nothing is asked", async () => {
    testApp.app.renderSignedInHook(usePolling);
    act(() => {
      testApp.app.store.dispatch(logoutAction());
    });
    await advance(90_000);
    expect(await pollRequests()).toEqual(polls(1));
  });

  it("a failing rates request stops neither the prices of its tick nor the later ticks, and each failure reaches the store", async () => {
    ratesAnswer = { status: 500, body: { message: "down" } };
    testApp.app.renderSignedInHook(usePolling);
    await advance(30_000);
    expect(await pollRequests()).toEqual(polls(2));
    // One failure from the poll at mount and one from the tick at 30000 ms.
    expect(testApp.app.started.settled.filter((endpoint) => endpoint === "rates")).toHaveLength(2);
  });

  it("a read still in flight at the next tick is not sent a second time", async () => {
    let answerRates: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answerRates = resolve));
    const fetchAnswer = globalThis.fetch;
    // Wraps the fake fetch before the mount, since the first poll leaves at once. A held rates
    // request reaches the exchange's list only after `answerRates`, so it comes after both prices;
    // a second one sent at the tick would show up as another "rates". Once released, the promise
    // stays resolved and later rates requests pass through.
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input instanceof Request ? input.url : input).endsWith("/rates")) await held;
      return fetchAnswer(input, init);
    }) as typeof fetch;
    testApp.app.renderSignedInHook(usePolling);
    await advance(30_000);
    answerRates();
    expect(await pollRequests()).toEqual(["getPrices", "getPrices", "rates"]);
    await advance(30_000);
    // The wrapper keeps every rates request a turn longer, so the next tick's prices arrive first.
    expect((await pollRequests()).sort()).toEqual(["getPrices", "getPrices", "getPrices", "rates", "rates"]);
  });
});
