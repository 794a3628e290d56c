/*
 * Drives polls against a signed-in app with a fake exchange and checks when an answer reaches the
 * store. A first poll goes through the endpoint; later ones ask the server on their own and
 * dispatch only if the answer may change something. The tests swap the exchange's answers between
 * polls, then compare three witnesses: the market data state, the endpoints recorded as started or
 * settled, and the calls of a store subscriber. After every poll the test must wait for `settled`,
 * because a poll still in flight swallows the next one.
 */
import { createSignedInTestApp } from "../app/listeners/testing/signedInTestApp";
import { installFakeExchange } from "../app/listeners/testing/fakeExchange";
import { clearRecordedCalls, recordedCalls } from "../platform/analytics";
import { pricesPoll, ratesPoll } from "./endpoints/marketData/marketDataPolls";
import { createPoll } from "./polledEndpoint";

jest.mock("../app/buildConfiguration", () => require("./testing/testBuildConfiguration"));

type Answer = { status: number; body: unknown };

const pricesOf = (btcPrice: number) => ({
  latestPrices: [
    { pair: "BTCEUR", price: btcPrice },
    { pair: "ETHBTC", price: 0.05 },
  ],
  "24hInfo": [
    { v: 10, delta: 1 },
    { v: 20, delta: -2 },
  ],
});

/**
 * Tests replace single entries midway. The fake exchange looks an answer up at each request, so a
 * change applies from the next poll on.
 */
let answers: { rates: Answer; "exchange/prices/": Answer };
let exchange: ReturnType<typeof installFakeExchange>;
let app: ReturnType<typeof createSignedInTestApp>;
let notices: jest.Mock;
beforeEach(() => {
  clearRecordedCalls();
  answers = {
    rates: { status: 200, body: { EUR: 1, BTC: 30_000 } },
    "exchange/prices/": { status: 200, body: pricesOf(30_000) },
  };
  // What follows `/api/` is the key: a path ending in `/api/exchange/prices/` finds the entry
  // `exchange/prices/`, trailing slash included.
  exchange = installFakeExchange((path) => answers[path.split("/api/")[1] as keyof typeof answers]);
  app = createSignedInTestApp();
  // Starting the app may already have begun reads; these are forgotten so that the tests see only
  // what their polls start.
  app.started.clear();
  notices = jest.fn();
  app.store.subscribe(notices);
});
afterEach(() => {
  app.cleanUp();
  exchange.restore();
});

/** Lets a poll's request leave, its answer come back and the store tell its subscribers. */
async function settled() {
  // Each turn lets pending callbacks and the promise chains behind them run. One turn is not
  // relied on, since request, answer and notification follow one another.
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setImmediate(resolve));
}

const marketData = () => app.store.getState().marketData;
const requestsTo = (path: string) => exchange.paths.filter((seen) => seen.endsWith(path)).length;
const crashReports = () =>
  recordedCalls("crashReporter").map(({ args }) => (args[0] instanceof Error ? args[0].message : ""));

/** A poll of the prices whose first read has been answered and stored, nothing recorded since. */
async function pricesPolledOnce() {
  // Leaves the poll holding its subscription and remembering the 30,000 answer, so the next
  // `poll()` takes the path of a repeated request.
  const poll = createPoll(pricesPoll);
  app.store.dispatch(poll.poll());
  await settled();
  app.started.clear();
  notices.mockClear();
  return poll;
}

describe("a poll", () => {
  it("reads first through its endpoint, whose pending step comes at once", async () => {
    const poll = createPoll(pricesPoll);
    app.store.dispatch(poll.poll());
    // Checked before any await: the first read's pending step is dispatched synchronously, which
    // screens waiting for a first answer depend on.
    expect(marketData().pricesRequestState).toBe("pending");
    await settled();
    expect(marketData().pricesRequestState).toBe("succeeded");
    expect(marketData().priceByPair.BTCEUR?.price).toBe(30_000);
    poll.stop();
  });

  it("asks again for an answer that repeats what the store holds, and then changes nothing and tells no one", async () => {
    const poll = await pricesPolledOnce();
    const before = app.store.getState();
    app.store.dispatch(poll.poll());
    await settled();
    // The count of two proves that the server was really asked again, so the unchanged state below
    // is not simply a skipped request.
    expect(requestsTo("/exchange/prices/")).toBe(2);
    // Identity, not equality: even an action that left equal data in a new state object would fail
    // here.
    expect(app.store.getState()).toBe(before);
    expect(notices).not.toHaveBeenCalled();
    expect(app.started.endpoints).toEqual([]);
    poll.stop();
  });

  it("takes a changed answer in through its endpoint, pending then fulfilled, and tells the subscribers", async () => {
    const poll = await pricesPolledOnce();
    answers["exchange/prices/"] = { status: 200, body: pricesOf(31_000) };
    app.store.dispatch(poll.poll());
    await settled();
    // The request itself runs outside the endpoint. This single entry comes from the `upsert` that
    // takes the changed answer in.
    expect(app.started.endpoints).toEqual(["getPrices"]);
    expect(app.started.settled).toEqual(["getPrices"]);
    expect(marketData().priceByPair.BTCEUR?.price).toBe(31_000);
    // The BTCEUR price also sets the euro rate of BTC, a link the test of prices against rates
    // builds on.
    expect(marketData().rateById.BTC).toBe(31_000);
    expect(notices).toHaveBeenCalled();
    poll.stop();
  });

  it("takes in every failure, and the answer after one, even when it repeats the last good one", async () => {
    const poll = await pricesPolledOnce();
    const { priceByPair } = marketData();
    answers["exchange/prices/"] = { status: 500, body: { message: "down" } };
    // Two failures in a row, because the second must be taken in as well: there is no shortcut for
    // a repeated failure as there is for a repeated answer.
    for (const _failure of [1, 2]) {
      app.store.dispatch(poll.poll());
      await settled();
      expect(marketData()).toMatchObject({ pricesRequestState: "failed", priceByPair });
    }
    expect(app.started.settled).toEqual(["getPrices", "getPrices"]);
    // These are the prices the store still holds, but its request state says "failed". Skipping
    // the answer as a repeat would leave that state standing.
    answers["exchange/prices/"] = { status: 200, body: pricesOf(30_000) };
    app.store.dispatch(poll.poll());
    await settled();
    expect(marketData()).toMatchObject({ pricesRequestState: "succeeded", priceByPair });
    poll.stop();
  });

  it("refuses a malformed answer each time, reports it each time, and keeps the prices", async () => {
    const poll = await pricesPolledOnce();
    const { priceByPair } = marketData();
    answers["exchange/prices/"] = { status: 200, body: { latestPrices: "none" } };
    app.store.dispatch(poll.poll());
    await settled();
    app.store.dispatch(poll.poll());
    await settled();
    expect(marketData()).toMatchObject({ pricesRequestState: "failed", priceByPair });
    // The poll reads its answer outside the endpoint, so `requestAnswer` itself turns the schema's
    // refusal into the failure record and reports it, once per poll.
    expect(crashReports()).toEqual(Array(2).fill('{"malformedAnswer":"getPrices"}'));
    poll.stop();
  });

  // The BTC rate goes from 30,000 (prices) to 31,000 (rates) and back to 30,000. The second prices
  // answer repeats the first, yet `leavesStoreAsItIs` has to say no, since the rate it sets has
  // moved meanwhile.
  it("stores a repeated prices answer again once the rates moved a euro price it sets: the later answer holds", async () => {
    const prices = await pricesPolledOnce();
    const rates = createPoll(ratesPoll);
    answers.rates = { status: 200, body: { EUR: 1, BTC: 31_000 } };
    app.store.dispatch(rates.poll());
    await settled();
    expect(marketData().rateById.BTC).toBe(31_000);
    app.store.dispatch(prices.poll());
    await settled();
    expect(marketData().rateById.BTC).toBe(30_000);
    rates.stop();
    prices.stop();
  });

  it("once stopped, starts again with its endpoint's own read", async () => {
    const poll = await pricesPolledOnce();
    poll.stop();
    app.store.dispatch(poll.poll());
    // `stop` dropped the held read, so this poll goes through `initiate` again and is pending at
    // once, unlike a repeated request.
    expect(marketData().pricesRequestState).toBe("pending");
    await settled();
    expect(app.started.settled).toEqual(["getPrices"]);
    poll.stop();
  });
});
