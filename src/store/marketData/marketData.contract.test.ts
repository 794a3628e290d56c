/**
 * @jest-environment node
 */
import { runInThisContext } from "node:vm";

import AsyncStorage from "@react-native-async-storage/async-storage";
import { configureStore } from "@reduxjs/toolkit";

import { clearSecureStorageFake } from "../../../jest/mocks/secureStorage";
import { SANDBOX_PASSWORD } from "../../../sandbox/fixtures/accounts";
import { ASSET_PROFILES, MARKETS, TOKENISED_ASSETS } from "../../../sandbox/fixtures/markets";
import { SERIES_TIME_FRAMES } from "../../../sandbox/fixtures/priceSeries";
import { type RunningSandbox, startSandbox } from "../../../sandbox/server";
import { orbivexApi } from "../../api/orbivexApi";
import { onUserLoggedIn } from "../authentication/authenticationCommands";
import auth from "../authentication/authenticationSlice";
import priceSeries from "../priceSeries/priceSeriesSlice";
import { marketDataSelector, priceByAssetDefaultPair } from "./marketDataSelectors";
import marketData, { type MarketDataState } from "./marketDataSlice";

// The sandbox's address is known only once it listens; the client reads the base URL per request.
let mockRestApiUrl = "";
jest.mock("../../app/configuration", () =>
  Object.defineProperty({ ...jest.requireActual<object>("../../app/configuration") }, "REST_API_URL", {
    get: () => mockRestApiUrl,
    enumerable: true,
  }),
);

let sandbox: RunningSandbox;
const appFetch = globalThis.fetch;

beforeAll(async () => {
  // The native preset replaces fetch with a stand-in; this test talks to a real server.
  globalThis.fetch = runInThisContext("fetch") as typeof fetch;
  sandbox = await startSandbox({ port: 0 });
  mockRestApiUrl = `${sandbox.url}/api`;
});
afterAll(async () => {
  await sandbox.close();
  globalThis.fetch = appFetch;
});

function makeStore() {
  return configureStore({
    reducer: { [orbivexApi.reducerPath]: orbivexApi.reducer, auth, marketData, priceSeries },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(orbivexApi.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
}

let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
  await AsyncStorage.clear();
  clearSecureStorageFake();
  store = makeStore();
});
afterEach(() => {
  store.dispatch(orbivexApi.util.resetApiState());
});

const { endpoints } = orbivexApi;
// As the lazy hooks' triggers call them: always sent, never held as a subscription.
const lazy = { subscribe: false, forceRefetch: true } as const;

async function signIn() {
  const signedIn = await store.dispatch(
    endpoints.login.initiate({ login: "demo@orbivex.test", password: SANDBOX_PASSWORD }),
  );
  if (!signedIn.data) throw new Error(`The demo sign-in failed: ${JSON.stringify(signedIn.error)}`);
  store.dispatch(onUserLoggedIn(signedIn.data));
}

/** The market part of the login burst, all at once as the app sends it. */
async function loadOnLogin() {
  const results = await Promise.all([
    store.dispatch(endpoints.pelluraAssets.initiate(undefined, lazy)),
    store.dispatch(endpoints.tradedAssets.initiate(undefined, lazy)),
    store.dispatch(endpoints.getMarkets.initiate(undefined, lazy)),
    store.dispatch(endpoints.getMarketInfo.initiate({}, lazy)),
    store.dispatch(endpoints.getPriceSeries.initiate()),
  ]);
  for (const result of results) expect(result.error).toBeUndefined();
}

async function poll() {
  const results = await Promise.all([
    store.dispatch(endpoints.rates.initiate(undefined, lazy)),
    store.dispatch(endpoints.getPrices.initiate(undefined, lazy)),
  ]);
  for (const result of results) expect(result.error).toBeUndefined();
}

async function freezePrices() {
  await fetch(`${sandbox.url}/__sandbox/exchange`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ pricesFrozen: true }),
  });
}

const EUR_MARKETS = MARKETS.filter(({ quote }) => quote === "EUR");
const UNPOLLED_FIELDS = ["marketDataById", "newestAssets", "markets", "marketInfo"] as const;

describe("market data from the sandbox", () => {
  it("fills the market data and the series after sign-in", async () => {
    await signIn();
    await loadOnLogin();
    await poll();
    const { marketData: state, priceSeries: series } = store.getState();

    const listed = ASSET_PROFILES.map(({ record }) => record.symbol);
    expect(Object.keys(state.marketDataById)).toEqual(
      expect.arrayContaining([...listed, "PLU€", ...TOKENISED_ASSETS.map(({ ticker }) => ticker)]),
    );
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
    expect(Object.keys(series.priceSeriesByPairByTimeFrame).sort()).toEqual(
      MARKETS.map(({ pair }) => pair).sort(),
    );
    expect(series.priceSeriesByPairByTimeFrame.BTCEUR?.["1D"]?.prices).toHaveLength(
      SERIES_TIME_FRAMES["1D"].points,
    );
    expect(priceByAssetDefaultPair(store.getState(), "BTC")).toEqual({
      rate: state.priceByPair.BTCEUR?.price,
      base: "BTC",
      quote: "EUR",
    });
  });

  it("changes only the rates and prices when a poll brings moved prices", async () => {
    await signIn();
    await loadOnLogin();
    await poll();
    const before = store.getState();
    const btcMarketData = marketDataSelector(before, "BTC");

    await poll();
    const after = store.getState();
    expect(after.marketData.priceByPair).not.toEqual(before.marketData.priceByPair);
    expect(after.marketData.rateById).not.toEqual(before.marketData.rateById);
    for (const field of UNPOLLED_FIELDS) expect(after.marketData[field]).toBe(before.marketData[field]);
    expect(after.priceSeries).toBe(before.priceSeries);
    expect(marketDataSelector(after, "BTC")?.marketCap).toBe(btcMarketData?.marketCap);
    expect(marketDataSelector(after, "BTC")?.pairPrice).not.toEqual(btcMarketData?.pairPrice);
  });

  it("keeps every record and selector result when a poll brings the same prices", async () => {
    await freezePrices();
    await signIn();
    await loadOnLogin();
    await poll();
    const before = store.getState();
    const btcMarketData = marketDataSelector(before, "BTC");

    await poll();
    const after = store.getState();
    for (const field of Object.keys(before.marketData) as (keyof MarketDataState)[]) {
      expect(after.marketData[field]).toBe(before.marketData[field]);
    }
    expect(marketDataSelector(after, "BTC")).toBe(btcMarketData);
  });
});
