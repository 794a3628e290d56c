import { useCallback } from "react";

import {
  useGetPriceSeriesMutation,
  useLazyGetMarketInfoQuery,
} from "../../../api/endpoints/marketData/marketDataApi";
import type { TimeFrame } from "../../../store/model/dateTime";
import { getRequestsState, type RequestState } from "../../../store/model/requestState";

// The markets tab reads the information of every ticker: one shared cached entry.
const ALL_TICKERS = {};

export type MarketsDataFetch = (timeFrame: TimeFrame) => Promise<unknown> | undefined;

/**
 * Reloads the market information and the price series of one frame. The information's state
 * follows the shared cache entry once this instance has read it; the series' state is this
 * instance's own latest request.
 */
export function useLazyGetMarketsScreenData(): [MarketsDataFetch, RequestState] {
  const [getMarketInfo, marketInfoState] = useLazyGetMarketInfoQuery();
  const [getPriceSeries, priceSeriesState] = useGetPriceSeriesMutation();

  const fetch = useCallback<MarketsDataFetch>(
    (timeFrame) => {
      try {
        return Promise.all([getMarketInfo(ALL_TICKERS).unwrap(), getPriceSeries({ timeFrame }).unwrap()]);
      } catch (error) {
        console.log("Error while getting data for markets screen ", error);
        return undefined;
      }
    },
    [getMarketInfo, getPriceSeries],
  );

  const requestsState = getRequestsState([
    {
      isError: marketInfoState.isError,
      isLoading: marketInfoState.isLoading,
      isSuccess: marketInfoState.isSuccess,
    },
    {
      isError: priceSeriesState.isError,
      isLoading: priceSeriesState.isLoading,
      isSuccess: priceSeriesState.isSuccess,
    },
  ]);
  return [fetch, requestsState];
}
