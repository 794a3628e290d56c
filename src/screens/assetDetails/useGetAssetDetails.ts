import { useCallback, useEffect } from "react";

import {
  useLazyGetMarketInfoQuery,
  useLazyGetPriceSeriesForPairQuery,
} from "../../api/endpoints/marketData/marketDataApi";
import { useAppSelector } from "../../app/store/hooks";
import { assetDefaultPair } from "../../store/marketData/marketDataSelectors";
import { timeFrameOptions } from "./components/stats/timeFrameOptions";

const ignoreFailure = () => undefined;

/**
 * Starts the asset's detail reads: its market information and its default pair's series of the
 * five detail frames, each sent anew and not awaited. Does nothing while the pair is unknown.
 */
export function useLazyGetAssetDetails(assetTicker: string): () => void {
  const pair = useAppSelector((state) => assetDefaultPair(state, assetTicker));
  const [getMarketInfo] = useLazyGetMarketInfoQuery();
  const [getPriceSeriesForPair] = useLazyGetPriceSeriesForPairQuery();
  return useCallback(() => {
    if (pair === null) return;
    void getMarketInfo({ assetTicker }).unwrap().catch(ignoreFailure);
    for (const { timeFrame } of timeFrameOptions) {
      void getPriceSeriesForPair({ pair, timeFrame }).unwrap().catch(ignoreFailure);
    }
  }, [assetTicker, getMarketInfo, getPriceSeriesForPair, pair]);
}

/** Loads the asset's details on opening, or once its record arrives. */
export function useGetAssetDetails(assetTicker: string): void {
  const getAssetDetails = useLazyGetAssetDetails(assetTicker);
  useEffect(() => getAssetDetails(), [getAssetDetails]);
}
