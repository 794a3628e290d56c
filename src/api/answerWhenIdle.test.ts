import type { UnknownAction } from "@reduxjs/toolkit";

import { orbivexApi } from "./testing/orbivexApiWithEveryGroup";
import { makeWalletsTestStore } from "../store/wallets/testing/walletsTestStore";
import { type FakeFetch, installFakeFetch } from "./testing/fakeFetch";
import { MALFORMED_ANSWER_ERROR } from "./errors/malformedAnswer";
import { IDLE_ANSWER_WAIT } from "./answerWhenIdle";

jest.mock("../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

const { endpoints } = orbivexApi;
type Outcome = { data?: unknown; error?: unknown };

// The runtime's idle moments, held until the test says the thread is idle.
let idleWaiters: { run: () => void; timeout?: number }[] = [];
/**
 * The list is emptied before the callbacks run, so each runs once and one added meanwhile waits
 * for the next call.
 */
const beIdle = () => idleWaiters.splice(0).forEach(({ run }) => run());

let server: FakeFetch;
let store: ReturnType<typeof makeWalletsTestStore>;

beforeEach(() => {
  idleWaiters = [];
  // Set before a request is made, as the reader looks for this function at each answer and goes on
  // without waiting where there is none.
  globalThis.requestIdleCallback = (run, options) => {
    idleWaiters.push({
      run: () => run({ didTimeout: false, timeRemaining: () => 50 }),
      timeout: options?.timeout,
    });
    return idleWaiters.length;
  };
  server = installFakeFetch();
  store = makeWalletsTestStore({ deviceToken: "session-1" });
});
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
  // Removed rather than left behind, so the reader finds no idle callback again. The cast marks
  // the property optional, which `delete` asks for.
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

/**
 * Queues the answer right before its request, so the two belong together, and returns a getter
 * because the outcome comes later.
 */
function start(action: unknown, body: unknown) {
  server.answer({ status: 200, body });
  let outcome: Outcome | undefined;
  const dispatch = store.dispatch as unknown as (action: UnknownAction) => Promise<Outcome>;
  void dispatch(action as UnknownAction).then((settled) => (outcome = settled));
  return () => outcome;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("large answers wait for an idle moment", () => {
  const priceSeries = {
    succeeded: [{ pair: "BTCEUR", prices: [1, 2], vol: 1, timeframe: 300000 }],
    failed: [],
  };
  const orders = [{ orderID: "o-1", sellingCurrency: "EUR", buyingCurrency: "BTC", soldQty: 5 }];

  it.each<[string, () => unknown, unknown]>([
    [
      "the sign-in's price series",
      () => endpoints.getPriceSeries.initiate({ inBackground: true }),
      priceSeries,
    ],
    ["the exchange order history", () => endpoints.getExchangeOrdersHistory.initiate(), orders],
  ])("%s is read and checked once the thread is idle, not before", async (_name, action, body) => {
    const outcome = start(action(), body);
    await settle();
    await settle();
    expect(outcome()).toBeUndefined();
    // One callback collected shows that the answer has arrived and is waiting, not merely that the
    // request is slow. The timeout given with it bounds the wait on a thread that is never idle.
    expect(idleWaiters).toHaveLength(1);
    expect(idleWaiters[0]?.timeout).toBe(IDLE_ANSWER_WAIT);
    beIdle();
    await settle();
    await settle();
    expect(outcome()?.data).toBeDefined();
    expect(outcome()?.error).toBeUndefined();
  });

  // The body is a record where the endpoint expects a list. The check runs after the idle moment,
  // and its error must still reach the caller.
  it("refuses a malformed large answer after the wait as it would at once", async () => {
    const outcome = start(endpoints.getExchangeOrdersHistory.initiate(), { orders: "not a list" });
    await settle();
    beIdle();
    await settle();
    await settle();
    expect(outcome()?.error).toEqual(MALFORMED_ANSWER_ERROR);
  });

  // `beIdle` is never called here, so an outcome can only come from an answer that did not wait.
  // The price series is the same body as above: the arguments of the request decide, not the size
  // of the answer.
  it.each<[string, () => unknown, unknown]>([
    ["the small answers drawn first", () => endpoints.getBalances.initiate(), { EUR: { available: 10 } }],
    // The markets tab blanks its list until the frame it asked for is in.
    [
      "a time frame's price series a screen asks for",
      () => endpoints.getPriceSeries.initiate({ timeFrame: "1W" }),
      priceSeries,
    ],
  ])("reads %s at once", async (_name, action, body) => {
    const outcome = start(action(), body);
    await settle();
    await settle();
    expect(idleWaiters).toHaveLength(0);
    expect(outcome()?.error).toBeUndefined();
    expect(outcome()?.data).toBeDefined();
  });
});
