import { createSlice, original } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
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
      .addMatcher(endpointMatchers("tradedAssets").matchFulfilled, (draft, { payload }) =>
        withListedAssets(stored(draft), payload),
      )
      .addMatcher(endpointMatchers("pelluraAssets").matchFulfilled, (draft, { payload }) =>
        withTokenisedAssets(stored(draft), payload),
      )
      .addMatcher(endpointMatchers("rates").matchFulfilled, (draft, { payload }) =>
        withRates(stored(draft), payload),
      )
      .addMatcher(endpointMatchers("getMarketInfo").matchFulfilled, (draft, { payload, meta }) =>
        withMarketInfo(stored(draft), payload, meta.arg.originalArgs.assetTicker),
      )
      .addMatcher(endpointMatchers("getPrices").matchPending, (draft) =>
        withPricesRequestState(stored(draft), "pending"),
      )
      .addMatcher(endpointMatchers("getPrices").matchFulfilled, (draft, { payload }) =>
        withPrices(stored(draft), payload),
      )
      .addMatcher(endpointMatchers("getPrices").matchRejected, (draft, action) =>
        isSkippedCall(action) ? draft : withPricesRequestState(stored(draft), "failed"),
      )
      .addMatcher(endpointMatchers("getMarkets").matchPending, (draft) =>
        withMarketsRequestState(stored(draft), "pending"),
      )
      .addMatcher(endpointMatchers("getMarkets").matchFulfilled, (draft, { payload }) =>
        withMarkets(stored(draft), payload),
      )
      .addMatcher(endpointMatchers("getMarkets").matchRejected, (draft, action) =>
        isSkippedCall(action) ? draft : withMarketsRequestState(stored(draft), "failed"),
      ),
});

export default marketDataSlice.reducer;
