import { createSlice, original } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { INITIAL_MARKET_DATA_STATE, type MarketDataState } from "./marketDataState";
import { foldingWith } from "../answerFolds";
import { type MarketDataFolds, marketDataFolds } from "./marketDataFolds";

export type { MarketDataState } from "./marketDataState";

// The updates work on the stored state, not on a draft, so that unchanged records keep their identity.
const stored = (draft: MarketDataState): MarketDataState => original(draft) ?? draft;

// The answers' folds come with the market data endpoints (see marketDataFolds).
const fold = <Action>(
  apply: (updates: MarketDataFolds, draft: MarketDataState, action: Action) => MarketDataState,
) => foldingWith(marketDataFolds, apply);

// A call skipped because the same one is still running is no failure.
const isSkippedCall = (action: { meta: { condition: boolean } }) => action.meta.condition;

/** What the app knows about the market; the same for every user, so it survives logout. */
export const marketDataSlice = createSlice({
  name: "marketData",
  initialState: INITIAL_MARKET_DATA_STATE,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addMatcher(
        endpointMatchers("tradedAssets").matchFulfilled,
        fold((updates, draft, { payload }) => updates.withListedAssets(stored(draft), payload)),
      )
      .addMatcher(
        endpointMatchers("pelluraAssets").matchFulfilled,
        fold((updates, draft, { payload }) => updates.withTokenisedAssets(stored(draft), payload)),
      )
      .addMatcher(
        endpointMatchers("rates").matchFulfilled,
        fold((updates, draft, { payload }) => updates.withRates(stored(draft), payload)),
      )
      .addMatcher(
        endpointMatchers("getMarketInfo").matchFulfilled,
        fold((updates, draft, { payload, meta }) =>
          updates.withMarketInfo(stored(draft), payload, meta.arg.originalArgs.assetTicker),
        ),
      )
      .addMatcher(
        endpointMatchers("getPrices").matchPending,
        fold((updates, draft) => updates.withPricesRequestState(stored(draft), "pending")),
      )
      .addMatcher(
        endpointMatchers("getPrices").matchFulfilled,
        fold((updates, draft, { payload }) => updates.withPrices(stored(draft), payload)),
      )
      .addMatcher(
        endpointMatchers("getPrices").matchRejected,
        fold((updates, draft, action) =>
          isSkippedCall(action) ? draft : updates.withPricesRequestState(stored(draft), "failed"),
        ),
      )
      .addMatcher(
        endpointMatchers("getMarkets").matchPending,
        fold((updates, draft) => updates.withMarketsRequestState(stored(draft), "pending")),
      )
      .addMatcher(
        endpointMatchers("getMarkets").matchFulfilled,
        fold((updates, draft, { payload }) => updates.withMarkets(stored(draft), payload)),
      )
      .addMatcher(
        endpointMatchers("getMarkets").matchRejected,
        fold((updates, draft, action) =>
          isSkippedCall(action) ? draft : updates.withMarketsRequestState(stored(draft), "failed"),
        ),
      ),
});

export default marketDataSlice.reducer;
