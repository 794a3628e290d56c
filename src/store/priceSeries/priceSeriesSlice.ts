/*
 * Stores price series by pair and time frame, along with the state of the request that loads all
 * pairs. Fulfilled results of both endpoints go through one helper, which merges the payload into
 * the stored series and marks success. Pending and rejected are followed for the all-pairs request
 * alone and leave the series as they are, so earlier series stay readable during a reload and
 * after a failed one.
 */
import { createSlice, original } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import type { PriceSeriesByPairByTimeFrame } from "../model/priceSeries";
import type { RequestState } from "../model/requestState";
import { mergePriceSeries } from "./priceSeriesMerge";

export interface PriceSeriesState {
  priceSeriesByPairByTimeFrame: PriceSeriesByPairByTimeFrame;
  /** Follows the all-pairs request; a single pair's result also counts as success. */
  priceSeriesRequestState: RequestState;
}

const initialState: PriceSeriesState = { priceSeriesByPairByTimeFrame: {}, priceSeriesRequestState: "idle" };

function withSeries(draft: PriceSeriesState, payload: PriceSeriesByPairByTimeFrame) {
  // The merge works on the plain stored state instead of the draft's proxies, so records the
  // payload leaves alone are carried over as the same objects and selectors reading them do not
  // recompute.
  const stored = original(draft)?.priceSeriesByPairByTimeFrame ?? {};
  draft.priceSeriesByPairByTimeFrame = mergePriceSeries(stored, payload);
  draft.priceSeriesRequestState = "succeeded";
}

/** The price series of every pair and time frame loaded so far; kept for the process' life, logout included. */
export const priceSeriesSlice = createSlice({
  name: "priceSeries",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addMatcher(endpointMatchers("getPriceSeries").matchPending, (draft) => {
        draft.priceSeriesRequestState = "pending";
      })
      .addMatcher(endpointMatchers("getPriceSeries").matchFulfilled, (draft, { payload }) =>
        withSeries(draft, payload),
      )
      .addMatcher(endpointMatchers("getPriceSeriesForPair").matchFulfilled, (draft, { payload }) =>
        withSeries(draft, payload),
      )
      .addMatcher(endpointMatchers("getPriceSeries").matchRejected, (draft) => {
        draft.priceSeriesRequestState = "failed";
      }),
});

export default priceSeriesSlice.reducer;
