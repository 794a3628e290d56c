/**
 * @jest-environment node
 */
import { configureStore } from "@reduxjs/toolkit";

import { ASSET_PROFILES, MARKETS, TOKENISED_ASSETS } from "../../../sandbox/fixtures/markets";
import { hasSeries, SERIES_TIME_FRAMES } from "../../../sandbox/fixtures/priceSeries";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { setUpSandboxContract } from "../../api/testing/sandboxContract";
import auth from "../authentication/authenticationSlice";
import priceSeries from "../priceSeries/priceSeriesSlice";
import { marketDataSelector, priceByAssetDefaultPair } from "./marketDataSelectors";
import marketData, { type MarketDataState } from "./marketDataSlice";

// Jest lifts this call above the imports, so the factory has to fetch its helper with require: an
// imported binding would not be ready yet.
jest.mock("../../app/configuration", () =>
  require("../../api/testing/sandboxConfiguration").configurationWithSandboxUrl(),
);

/**
 * Combines the slices that read the answers with the API's own reducer, so one dispatched request
 * updates the cache and the slices together.
 */
function makeStore() {
  return configureStore({
    reducer: { [orbivexApi.reducerPath]: orbivexApi.reducer, auth, marketData, priceSeries },
    // RTK Query needs its middleware next to its reducer; it runs the cache's lifetimes and
    // subscriptions.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(orbivexApi.middleware),
    // With "tick", batched notifications go out in a microtask and need no animation frame, which
    // the node environment does not have.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
}

const contract = setUpSandboxContract({ makeStore });
const { signIn } = contract;

const { endpoints } = orbivexApi;
// As the lazy hooks' triggers call them: always sent, never held as a subscription.
const lazy = { subscribe: false, forceRefetch: true } as const;

/** The market part of the login burst, all at once as the app sends it. */
async function loadOnLogin() {
  // Read at call time, so the requests go to the store the contract holds at that moment.
  const { dispatch } = contract.store;
  const results = await Promise.all([
    dispatch(endpoints.pelluraAssets.initiate(undefined, lazy)),
    dispatch(endpoints.tradedAssets.initiate(undefined, lazy)),
    dispatch(endpoints.getMarkets.initiate(undefined, lazy)),
    dispatch(endpoints.getMarketInfo.initiate({}, lazy)),
    dispatch(endpoints.getPriceSeries.initiate()),
  ]);
  // An initiated query resolves even when its request fails and carries the failure in error, so
  // Promise.all alone would let a failed request pass.
  for (const result of results) expect(result.error).toBeUndefined();
}

/**
 * One round of the two requests that bring moving values. It resolves once both are answered, so
 * the state can be compared right after it.
 */
async function poll() {
  const { dispatch } = contract.store;
  const results = await Promise.all([
    dispatch(endpoints.rates.initiate(undefined, lazy)),
    dispatch(endpoints.getPrices.initiate(undefined, lazy)),
  ]);
  for (const result of results) expect(result.error).toBeUndefined();
}

async function freezePrices() {
  await contract.control("exchange", { pricesFrozen: true });
}

/**
 * Only for these markets is a pair's price also the base asset's rate in EUR, which the first test
 * compares.
 */
const EUR_MARKETS = MARKETS.filter(({ quote }) => quote === "EUR");
/**
 * The poll has to leave these records as the very same objects, because selectors memoise on their
 * identity.
 */
const UNPOLLED_FIELDS = ["marketDataById", "newestAssets", "markets", "marketInfo"] as const;

describe("market data from the sandbox", () => {
  it("fills the market data and the series after sign-in", async () => {
    await signIn();
    await loadOnLogin();
    await poll();
    const { marketData: state, priceSeries: series } = contract.store.getState();

    const listed = ASSET_PROFILES.map(({ record }) => record.symbol);
    // Other tickers may be in the record as well; only the presence of these is required.
    expect(Object.keys(state.marketDataById)).toEqual(
      expect.arrayContaining([...listed, "PLU€", ...TOKENISED_ASSETS.map(({ ticker }) => ticker)]),
    );
    // The newest assets are the last five of the listing, in listing order.
    expect(state.newestAssets).toEqual(listed.slice(-5));
    expect(Object.keys(state.markets).sort()).toEqual(MARKETS.map(({ pair }) => pair).sort());
    expect(state.marketsRequestState).toBe("succeeded");
    expect(state.marketInfo.BTC).toEqual(expect.objectContaining({ marketCap: expect.any(Number) }));

    expect(state.pricesRequestState).toBe("succeeded");
    for (const { pair, base } of EUR_MARKETS) {
      const pairPrice = state.priceByPair[pair];
      expect(pairPrice).toEqual(
        expect.objectContaining({
          vol: expect.any(Number),
          delta: expect.any(Number),
          bid: expect.any(Number),
        }),
      );
      // The prices answer is the later one for the EUR-quoted tickers.
      expect(state.rateById[base]).toBe(pairPrice?.price);
    }
    expect(state.rateById.EUR).toBe(1);

    expect(series.priceSeriesRequestState).toBe("succeeded");
    const pairsWithDaySeries = MARKETS.filter(({ pair }) => hasSeries(pair, "1D")).map(({ pair }) => pair);
    // Makes sure the fixtures include a market without a day series; otherwise the next check
    // could not show that such pairs get no entry.
    expect(pairsWithDaySeries.length).toBeLessThan(MARKETS.length);
    expect(Object.keys(series.priceSeriesByPairByTimeFrame).sort()).toEqual(pairsWithDaySeries.sort());
    expect(series.priceSeriesByPairByTimeFrame.BTCEUR?.["1D"]?.prices).toHaveLength(
      SERIES_TIME_FRAMES["1D"].points,
    );
    expect(priceByAssetDefaultPair(contract.store.getState(), "BTC")).toEqual({
      rate: state.priceByPair.BTCEUR?.price,
      base: "BTC",
      quote: "EUR",
    });
  });

  it("changes only the rates and prices when a poll brings moved prices", async () => {
    await signIn();
    await loadOnLogin();
    await poll();
    const before = contract.store.getState();
    // Taken before the second poll, so the later result can be held against it.
    const btcMarketData = marketDataSelector(before, "BTC");

    await poll();
    const after = contract.store.getState();
    expect(after.marketData.priceByPair).not.toEqual(before.marketData.priceByPair);
    expect(after.marketData.rateById).not.toEqual(before.marketData.rateById);
    // Compared by identity: an equal copy would fail here.
    for (const field of UNPOLLED_FIELDS) expect(after.marketData[field]).toBe(before.marketData[field]);
    expect(after.priceSeries).toBe(before.priceSeries);
    expect(marketDataSelector(after, "BTC")?.marketCap).toBe(btcMarketData?.marketCap);
    expect(marketDataSelector(after, "BTC")?.pairPrice).not.toEqual(btcMarketData?.pairPrice);
  });

  it("keeps every record and selector result when a poll brings the same prices", async () => {
    // Frozen before anything is loaded, so that both polls bring the same prices.
    await freezePrices();
    await signIn();
    await loadOnLogin();
    await poll();
    const before = contract.store.getState();
    const btcMarketData = marketDataSelector(before, "BTC");

    await poll();
    const after = contract.store.getState();
    // Goes through all the slice's fields, request states included, once the second poll has been
    // answered.
    for (const field of Object.keys(before.marketData) as (keyof MarketDataState)[]) {
      expect(after.marketData[field]).toBe(before.marketData[field]);
    }
    // Identity again: a new record with equal contents would make its readers render anew.
    expect(marketDataSelector(after, "BTC")).toBe(btcMarketData);
  });
});
