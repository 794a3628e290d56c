import { act } from "@testing-library/react-native";

import { setAppState } from "../../../../jest/mocks/appState";
import { logoutAction } from "../../../store/authentication/authenticationSlice";
import { updatePullToRefreshTimestamp } from "../../../store/settings/settingsSlice";
import { installFakeExchange } from "../testing/fakeExchange";
import { createSignedInTestApp } from "../testing/signedInTestApp";
import { usePolling } from "./usePolling";

jest.mock("../../buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));

const POLL = ["rates", "getPrices"];
const polls = (count: number) => Array.from({ length: count }, () => POLL).flat();

let exchange: ReturnType<typeof installFakeExchange>;
let app: ReturnType<typeof createSignedInTestApp>;
let ratesAnswer: { status: number; body: unknown } | undefined;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  ratesAnswer = undefined;
  exchange = installFakeExchange((path) => (path.endsWith("/rates") ? ratesAnswer : undefined));
  app = createSignedInTestApp();
});
afterEach(() => {
  app.cleanUp();
  exchange.restore();
  jest.useRealTimers();
});

/**
 * Lets the answers of the requests in flight arrive, so that the next tick may ask again. Only
 * promise callbacks run: the fake clock stands still meanwhile.
 */
async function answersArrive(expectedAnswers = app.started.endpoints.length) {
  for (let turn = 0; turn < 50 && app.started.settled.length < expectedAnswers; turn++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  expect(app.started.settled).toHaveLength(expectedAnswers);
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("usePolling", () => {
  it("asks for rates, then prices, at once and every 30000 ms while in the foreground", async () => {
    app.renderSignedInHook(usePolling);
    expect(app.started.endpoints).toEqual(polls(1));
    await answersArrive();
    advance(29_999);
    expect(app.started.endpoints).toEqual(polls(1));
    advance(1);
    expect(app.started.endpoints).toEqual(polls(2));
    await answersArrive();
    advance(30_000);
    expect(app.started.endpoints).toEqual(polls(3));
  });

  it("stops in the background and asks at once on the return", async () => {
    app.renderSignedInHook(usePolling);
    await answersArrive();
    act(() => setAppState("background"));
    advance(120_000);
    expect(app.started.endpoints).toEqual(polls(1));
    act(() => setAppState("active"));
    expect(app.started.endpoints).toEqual(polls(2));
    await answersArrive();
    advance(30_000);
    expect(app.started.endpoints).toEqual(polls(3));
  });

  it("a pull-to-refresh 10 s after a poll asks at once, and the next poll comes 30000 ms after the pull", async () => {
    app.renderSignedInHook(usePolling);
    await answersArrive();
    advance(10_000);
    act(() => {
      app.store.dispatch(updatePullToRefreshTimestamp());
    });
    expect(app.started.endpoints).toEqual(polls(2));
    await answersArrive();
    advance(20_000);
    expect(app.started.endpoints).toEqual(polls(2));
    advance(10_000);
    expect(app.started.endpoints).toEqual(polls(3));
  });

  it("after logout nothing is asked", async () => {
    app.renderSignedInHook(usePolling);
    await answersArrive();
    act(() => {
      app.store.dispatch(logoutAction());
    });
    advance(90_000);
    expect(app.started.endpoints).toEqual(polls(1));
  });

  it("a failing rates request stops neither the prices of its tick nor the later ticks", async () => {
    ratesAnswer = { status: 500, body: { message: "down" } };
    app.renderSignedInHook(usePolling);
    await answersArrive();
    advance(30_000);
    await answersArrive();
    expect(app.started.endpoints).toEqual(polls(2));
    expect(exchange.paths.filter((path) => path.endsWith("/exchange/prices/"))).toHaveLength(2);
  });

  it("a read still in flight at the next tick is not sent a second time", async () => {
    let answerRates: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answerRates = resolve));
    const fetchAnswer = globalThis.fetch;
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input instanceof Request ? input.url : input).endsWith("/rates")) await held;
      return fetchAnswer(input, init);
    }) as typeof fetch;
    app.renderSignedInHook(usePolling);
    await answersArrive(1);
    advance(30_000);
    expect(app.started.endpoints).toEqual(["rates", "getPrices", "getPrices"]);
    answerRates();
    await answersArrive();
  });
});
