/*
 * Checks that a stable selector hands back the very object it gave before when a recomputation for
 * the same parameters yields an equal one. States are cloned as a poll would renew them, so
 * references change while values stay, and only the comparison of results can preserve identity.
 * That is why toBe carries the main claims and toStrictEqual only the values.
 */
import { createStableSelector } from "./createStableSelector";

interface PricesState {
  prices: Record<string, { price: number }>;
}

// A new record on every recomputation, as a row built from polled prices is. Its first input is
// the ticker's own, so read for tickers in turn each recomputation follows another ticker's.
const rowSelector = () =>
  createStableSelector(
    [
      (state: PricesState, ticker: string) => state.prices[ticker],
      (_state: PricesState, ticker: string) => ticker,
    ],
    (price, ticker) => ({ ticker, price: price?.price ?? null }),
  );

// Every poll answers with new copies of the records.
const polled = (state: PricesState, moved: Record<string, number> = {}): PricesState => ({
  prices: {
    ...structuredClone(state.prices),
    ...Object.fromEntries(Object.entries(moved).map(([ticker, price]) => [ticker, { price }])),
  },
});

describe("createStableSelector", () => {
  const state: PricesState = { prices: { BTC: { price: 100 }, ETH: { price: 10 } } };

  it("keeps each ticker's result, read in turn, across recomputations that yield equal ones", () => {
    const selector = rowSelector();
    const btc = selector(state, "BTC");
    const eth = selector(state, "ETH");
    // Drops the two first computations from the count, so the 2 expected below are those the
    // cloned state causes: the results survive although both were computed again.
    selector.resetRecomputations();

    const next = polled(state);
    expect(selector(next, "BTC")).toBe(btc);
    expect(selector(next, "ETH")).toBe(eth);
    expect(selector.recomputations()).toBe(2);
    const third = polled(next);
    expect(selector(third, "BTC")).toBe(btc);
    expect(selector(third, "ETH")).toBe(eth);
  });

  it("gives a new result only for the ticker whose input changed", () => {
    const selector = rowSelector();
    const btc = selector(state, "BTC");
    const eth = selector(state, "ETH");

    const moved = polled(state, { ETH: 11 });
    expect(selector(moved, "BTC")).toBe(btc);
    const movedEth = selector(moved, "ETH");
    expect(movedEth).not.toBe(eth);
    expect(movedEth).toStrictEqual({ ticker: "ETH", price: 11 });
    // The changed result has become the one kept for ETH, so the next equal poll returns it.
    expect(selector(polled(moved), "ETH")).toBe(movedEth);
  });

  it("keeps a result per set of several parameters", () => {
    const selector = createStableSelector(
      [
        (current: PricesState, ticker: string) => current.prices[ticker],
        (_state: PricesState, _ticker: string, factor: number) => factor,
      ],
      (price, factor) => ({ value: (price?.price ?? 0) * factor }),
    );
    // Each pair of ticker and factor has its own kept result; reading them in turn must not let
    // one overwrite another.
    const reads = (current: PricesState) => [
      selector(current, "BTC", 1),
      selector(current, "BTC", 2),
      selector(current, "ETH", 1),
    ];
    const held = reads(state);
    reads(polled(state)).forEach((result, index) => expect(result).toBe(held[index]));
    const [btcOnce, btcTwice, eth] = reads(polled(state, { BTC: 101 }));
    expect([btcOnce, btcTwice]).toStrictEqual([{ value: 101 }, { value: 202 }]);
    expect(btcOnce).not.toBe(held[0]);
    expect(eth).toBe(held[2]);
  });

  it("keeps the result of a selector of the state alone", () => {
    const selector = createStableSelector([(current: PricesState) => current.prices], (prices) =>
      Object.keys(prices),
    );
    const tickers = selector(state);
    // BTC's price moves, but the result lists only the tickers and so comes out equal.
    expect(selector(polled(state, { BTC: 1 }))).toBe(tickers);
    expect(selector(polled(state, { ADA: 1 }))).toStrictEqual(["BTC", "ETH", "ADA"]);
  });

  it("forgets the kept results when its caches are cleared", () => {
    const selector = rowSelector();
    const btc = selector(state, "BTC");
    selector.clearCache();
    // Both layers must be cleared. With the same state, the result function's own cache would
    // otherwise return the object computed before, and the last check would fail.
    selector.memoizedResultFunc.clearCache();
    const again = selector(state, "BTC");
    expect(again).toStrictEqual(btc);
    expect(again).not.toBe(btc);
  });
});
