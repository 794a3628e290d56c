/*
 * Drives the price series reducer with the actions of its two endpoints and checks the series and
 * the request state after each step. Every case folds a list of actions over a starting state,
 * often one loaded by an earlier fold. Many checks compare by identity, because the memoised
 * selectors depend on untouched records staying the same objects.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { endpointAction, mutationFulfilled, queryFulfilled } from "../../api/testing/endpointActions";
import { logoutAction } from "../authentication/authenticationSlice";
import priceSeries, { type PriceSeriesState } from "./priceSeriesSlice";

/**
 * Without a given state the fold starts from the reducer's initial state, obtained by sending it
 * an action it does not handle.
 */
const reduce = (actions: UnknownAction[], state?: PriceSeriesState) =>
  actions.reduce(
    (current, action) => priceSeries(current, action),
    state ?? priceSeries(undefined, { type: "init" }),
  );

/**
 * The all-pairs endpoint is a mutation and the single-pair one a query, so their actions have to
 * be built by different helpers.
 */
const allPairs = (payload: unknown) => mutationFulfilled("getPriceSeries", payload);
const onePair = (payload: unknown) => queryFulfilled("getPriceSeriesForPair", payload);

const LOADED = {
  BTCEUR: { "1D": { prices: [1, 2, 3], vol: 10, timeframe: 300000, high: 3 } },
  ETHEUR: { "1D": { prices: [4, 5], vol: 20, timeframe: 300000 } },
};

describe("the price series", () => {
  it("follows the all-pairs request", () => {
    const pending = reduce([endpointAction("mutation", "getPriceSeries", "pending")]);
    expect(pending.priceSeriesRequestState).toBe("pending");
    const loaded = reduce([allPairs(LOADED)], pending);
    expect(loaded).toEqual({ priceSeriesByPairByTimeFrame: LOADED, priceSeriesRequestState: "succeeded" });
    // A failed reload changes the request state only; the series loaded before stay, as the same
    // object.
    const failed = reduce([endpointAction("mutation", "getPriceSeries", "rejected")], loaded);
    expect(failed.priceSeriesRequestState).toBe("failed");
    expect(failed.priceSeriesByPairByTimeFrame).toBe(loaded.priceSeriesByPairByTimeFrame);
  });

  it("merges a single pair's week without touching its day or any other pair", () => {
    const loaded = reduce([allPairs(LOADED)]);
    // The gap in the prices has to come through the merge as null, in its place.
    const week = { prices: [7, null, 9], vol: 70, timeframe: 1800000 };
    const state = reduce([onePair({ BTCEUR: { "1W": week } })], loaded);
    expect(state.priceSeriesByPairByTimeFrame).toEqual({
      BTCEUR: { "1D": LOADED.BTCEUR["1D"], "1W": week },
      ETHEUR: LOADED.ETHEUR,
    });
    // Equal content would not be enough here: a copied day would make every chart of that day
    // recompute.
    expect(state.priceSeriesByPairByTimeFrame.BTCEUR?.["1D"]).toBe(
      loaded.priceSeriesByPairByTimeFrame.BTCEUR?.["1D"],
    );
    expect(state.priceSeriesByPairByTimeFrame.ETHEUR).toBe(loaded.priceSeriesByPairByTimeFrame.ETHEUR);
    expect(state.priceSeriesRequestState).toBe("succeeded");
  });

  it("replaces a series' prices whole and keeps the fields the new one lacks", () => {
    // The second payload has no timeframe or high, so both survive from the first. The prices
    // become [9] alone, where the merge library would by default append and give [1, 2, 3, 9].
    const state = reduce([allPairs(LOADED), allPairs({ BTCEUR: { "1D": { prices: [9], vol: 11 } } })]);
    expect(state.priceSeriesByPairByTimeFrame.BTCEUR?.["1D"]).toEqual({
      prices: [9],
      vol: 11,
      timeframe: 300000,
      high: 3,
    });
  });

  it("leaves the request state to the all-pairs request when a single pair's call is pending or fails", () => {
    // Starting from "failed" shows that a single pair's pending or rejected call neither clears
    // nor repeats the state; the reducer returns the very same object.
    const loaded = reduce([allPairs(LOADED), endpointAction("mutation", "getPriceSeries", "rejected")]);
    expect(
      reduce(
        [
          endpointAction("query", "getPriceSeriesForPair", "pending"),
          endpointAction("query", "getPriceSeriesForPair", "rejected"),
        ],
        loaded,
      ),
    ).toBe(loaded);
  });

  it("leaves the series untouched on logout", () => {
    const loaded = reduce([allPairs(LOADED)]);
    expect(priceSeries(loaded, logoutAction())).toBe(loaded);
  });
});
