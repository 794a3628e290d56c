import { createSlice, original } from "@reduxjs/toolkit";

import { orbivexApi } from "../../api/orbivexApi";
import type { PriceSeriesByPairByTimeFrame } from "../model/priceSeries";
import type { RequestState } from "../model/requestState";
import { mergePriceSeries } from "./priceSeriesMerge";

export interface PriceSeriesState {
  priceSeriesByPairByTimeFrame: PriceSeriesByPairByTimeFrame;
  /** Follows the all-pairs request; a single pair's result also counts as success. */
  priceSeriesRequestState: RequestState;
}

const initialState: PriceSeriesState = { priceSeriesByPairByTimeFrame: {}, priceSeriesRequestState: "idle" };

const { endpoints } = orbivexApi;

function withSeries(draft: PriceSeriesState, payload: PriceSeriesByPairByTimeFrame) {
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
      .addMatcher(endpoints.getPriceSeries.matchPending, (draft) => {
        draft.priceSeriesRequestState = "pending";
      })
      .addMatcher(endpoints.getPriceSeries.matchFulfilled, (draft, { payload }) => withSeries(draft, payload))
      .addMatcher(endpoints.getPriceSeriesForPair.matchFulfilled, (draft, { payload }) =>
        withSeries(draft, payload),
      )
      .addMatcher(endpoints.getPriceSeries.matchRejected, (draft) => {
        draft.priceSeriesRequestState = "failed";
      }),
});

export default priceSeriesSlice.reducer;
