import { createSlice, original } from "@reduxjs/toolkit";

import { orbivexApi } from "../../api/orbivexApi";
import { INITIAL_MARKET_DATA_STATE, type MarketDataState } from "./marketDataState";
import {
  withListedAssets,
  withMarketInfo,
  withMarkets,
  withMarketsRequestState,
  withPrices,
  withPricesRequestState,
  withRates,
  withTokenisedAssets,
} from "./marketDataUpdates";

export type { MarketDataState } from "./marketDataState";

const { endpoints } = orbivexApi;

// The updates work on the stored state, not on a draft, so that unchanged records keep their identity.
const stored = (draft: MarketDataState): MarketDataState => original(draft) ?? draft;

// A call skipped because the same one is still running is no failure.
const isSkippedCall = (action: { meta: { condition: boolean } }) => action.meta.condition;

/** What the app knows about the market; the same for every user, so it survives logout. */
export const marketDataSlice = createSlice({
  name: "marketData",
  initialState: INITIAL_MARKET_DATA_STATE,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addMatcher(endpoints.tradedAssets.matchFulfilled, (draft, { payload }) =>
        withListedAssets(stored(draft), payload),
      )
      .addMatcher(endpoints.pelluraAssets.matchFulfilled, (draft, { payload }) =>
        withTokenisedAssets(stored(draft), payload),
      )
      .addMatcher(endpoints.rates.matchFulfilled, (draft, { payload }) => withRates(stored(draft), payload))
      .addMatcher(endpoints.getMarketInfo.matchFulfilled, (draft, { payload, meta }) =>
        withMarketInfo(stored(draft), payload, meta.arg.originalArgs.assetTicker),
      )
      .addMatcher(endpoints.getPrices.matchPending, (draft) =>
        withPricesRequestState(stored(draft), "pending"),
      )
      .addMatcher(endpoints.getPrices.matchFulfilled, (draft, { payload }) =>
        withPrices(stored(draft), payload),
      )
      .addMatcher(endpoints.getPrices.matchRejected, (draft, action) =>
        isSkippedCall(action) ? draft : withPricesRequestState(stored(draft), "failed"),
      )
      .addMatcher(endpoints.getMarkets.matchPending, (draft) =>
        withMarketsRequestState(stored(draft), "pending"),
      )
      .addMatcher(endpoints.getMarkets.matchFulfilled, (draft, { payload }) =>
        withMarkets(stored(draft), payload),
      )
      .addMatcher(endpoints.getMarkets.matchRejected, (draft, action) =>
        isSkippedCall(action) ? draft : withMarketsRequestState(stored(draft), "failed"),
      ),
});

export default marketDataSlice.reducer;
