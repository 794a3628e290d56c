import { marketDataFolds } from "../../../store/marketData/marketDataFolds";
import * as marketDataUpdates from "../../../store/marketData/marketDataUpdates";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { getMarketInfo } from "./getMarketInfo";
import { getMarkets } from "./getMarkets";
import { getPelluraAssets } from "./getPelluraAssets";
import { getPrices } from "./getPrices";
import { getPriceSeries } from "./getPriceSeries";
import { getPriceSeriesForSinglePair } from "./getPriceSeriesForSinglePair";
import { getRates } from "./getRates";
import { getTradedAssets } from "./getTradedAssets";

export const marketDataEndpoints = (build: OrbivexEndpointBuilder) => ({
  rates: getRates(build),
  tradedAssets: getTradedAssets(build),
  pelluraAssets: getPelluraAssets(build),
  getPrices: getPrices(build),
  getMarkets: getMarkets(build),
  getMarketInfo: getMarketInfo(build),
  getPriceSeries: getPriceSeries(build),
  getPriceSeriesForPair: getPriceSeriesForSinglePair(build),
});

/** The market data endpoints, joined to the REST slice when this module is first used. */
export const marketDataApi = orbivexApi.injectEndpoints({ endpoints: marketDataEndpoints });
// The store's market data takes their answers with these, which come along with them.
marketDataFolds.provide(marketDataUpdates);

export const { useLazyGetMarketInfoQuery, useGetPriceSeriesMutation, useLazyGetPriceSeriesForPairQuery } =
  marketDataApi;
