import type { MarketDataRoot } from "../../../store/marketData/marketDataState";
import { withPrices, withRates } from "../../../store/marketData/marketDataUpdates";
import type { PolledEndpoint, StoreThunk } from "../../polledEndpoint";
import { ratesRead } from "./getRates";
import { pricesRead } from "./getPrices";
import type { PricesAnswer, RatesAnswer } from "./marketDataAnswers";
import { marketDataApi } from "./marketDataApi";

// The market data slice is the only one that takes these two answers; its folds tell whether an
// answer would change it (they give the state itself then).

// The store's type of the REST slice knows only the endpoints the slice was made with, not the
// groups that join it later, so the group's own thunks are typed for the part of the store polled.
const forPolledStore = (thunk: unknown) => thunk as StoreThunk<MarketDataRoot, unknown>;

export const ratesPoll: PolledEndpoint<MarketDataRoot, RatesAnswer> = {
  endpointName: "rates",
  read: ratesRead,
  initiate: () => marketDataApi.endpoints.rates.initiate(undefined, { forceRefetch: true }),
  upsert: (answer) => forPolledStore(marketDataApi.util.upsertQueryData("rates", undefined, answer)),
  leavesStoreAsItIs: ({ marketData }, answer) => withRates(marketData, answer) === marketData,
};

export const pricesPoll: PolledEndpoint<MarketDataRoot, PricesAnswer> = {
  endpointName: "getPrices",
  read: pricesRead,
  initiate: () => marketDataApi.endpoints.getPrices.initiate(undefined, { forceRefetch: true }),
  upsert: (answer) => forPolledStore(marketDataApi.util.upsertQueryData("getPrices", undefined, answer)),
  leavesStoreAsItIs: ({ marketData }, answer) => withPrices(marketData, answer) === marketData,
};
