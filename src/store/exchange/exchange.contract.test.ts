/**
 * @jest-environment node
 */
import { configureStore } from "@reduxjs/toolkit";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { setUpSandboxContract } from "../../api/testing/sandboxContract";
import auth from "../authentication/authenticationSlice";
import marketData from "../marketData/marketDataSlice";
import {
  activeMarginPositionSectionSelector,
  exchangeOrderByIdSelector,
  exchangeOrdersSectionSelector,
  openExchangeOrdersSelector,
} from "./exchangeSelectors";
import exchange from "./exchangeSlice";

// Jest hoists this call above the imports, so the API module already sees the sandbox's address
// when it loads. For the same reason the factory gets its helper through require, not an import.
jest.mock("../../app/configuration", () =>
  require("../../api/testing/sandboxConfiguration").configurationWithSandboxUrl(),
);

/**
 * The reducer keys must match what the selectors read: `exchange` for orders, `marketData` for
 * markets, prices and rates.
 */
function makeStore() {
  return configureStore({
    reducer: { [orbivexApi.reducerPath]: orbivexApi.reducer, auth, marketData, exchange },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(orbivexApi.middleware),
    // Batched notifications go out in a microtask, so nothing waits for an animation frame or
    // timer.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
}

const contract = setUpSandboxContract({ makeStore });
const { endpoints } = orbivexApi;
/**
 * Reads go to the server even when a cached answer exists, and leave no cache subscription behind.
 */
const lazy = { subscribe: false, forceRefetch: true } as const;

/** The demo account's trading, read as the sign-in burst and a first poll read it, prices frozen. */
async function loadTrading() {
  // Freezing comes before any price is read: the position at exactly no profit holds only while
  // its bid or ask stands still.
  await contract.control("exchange", { pricesFrozen: true });
  await contract.signIn();
  const { dispatch } = contract.store;
  const results = await Promise.all([
    dispatch(endpoints.getMarkets.initiate(undefined, lazy)),
    dispatch(endpoints.getPrices.initiate(undefined, lazy)),
    dispatch(endpoints.getExchangeOrdersHistory.initiate()),
    dispatch(endpoints.getOpenExchangeOrders.initiate(undefined, lazy)),
  ]);
  // A dispatched request resolves with an `error` field instead of rejecting, so Promise.all alone
  // would let a failed read through.
  for (const result of results) expect(result.error).toBeUndefined();
  return contract.store.getState();
}

describe("the demo account's trading from the sandbox", () => {
  it("holds more margin positions than the home tab lists, one of them at exactly no profit", async () => {
    const state = await loadTrading();
    const all = activeMarginPositionSectionSelector(state, true);
    const listed = activeMarginPositionSectionSelector(state, false);
    expect(all.totalActiveMarginPositions).toBeGreaterThan(3);
    // Object.is tells 0 from -0, so a negative zero would not count here.
    const even = all.latestMarginPositions.filter(({ pnlValue }) => Object.is(pnlValue.amount, 0));
    expect(even).toHaveLength(1);
    expect(listed.latestMarginPositions).toHaveLength(3);
    expect(new Set(all.latestMarginPositions.map(({ side }) => side))).toEqual(new Set(["buy", "sell"]));
  });

  it("holds more open spot orders than the home tab lists, one of them without a sold quantity", async () => {
    const state = await loadTrading();
    const { totalOpenOrders, latestOpenOrderIds } = exchangeOrdersSectionSelector(state);
    expect(totalOpenOrders).toBe(4);
    expect(latestOpenOrderIds).toHaveLength(3);
    // Tests for the key itself, since a missing `soldQty` and a sold quantity of 0 both give a
    // share of 0.
    const withoutSold = openExchangeOrdersSelector(state).filter((order) => !Object.hasOwn(order, "soldQty"));
    expect(withoutSold).toHaveLength(1);
    // The newest, so the home tab shows it.
    expect(latestOpenOrderIds[0]).toBe(withoutSold[0]?.orderID);
    // An id without a row gives undefined, which would enter the set and fail the comparison.
    const directions = latestOpenOrderIds.map((id) => exchangeOrderByIdSelector(state, id)?.orderDirection);
    expect(new Set(directions)).toEqual(new Set(["buy", "sell"]));
  });
});
