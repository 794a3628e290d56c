import { useEffect, useState } from "react";

import { useLazyGetPriceSeriesForPairQuery } from "../../../../api/endpoints/marketData/marketDataApi";
import { useAppSelector } from "../../../../app/store/hooks";
import type { TimeFrame } from "../../../../store/model/dateTime";
import { priceSeriesForTimeFrameByPair } from "../../../../store/priceSeries/priceSeriesSelectors";

// The chart follows a frame change a moment late, so its placeholder replaces the old drawing first.
export const CHART_TIME_FRAME_DELAY = 5;

const ignoreFailure = () => undefined;

/** The chart's points of the pair for the frame, read from the store; it sends the frame's read itself. */
export function useGetPriceSeriesForSinglePair(
  pair: string | null,
  assetTicker: string,
  timeFrame: TimeFrame,
) {
  const [ownTimeFrame, setOwnTimeFrame] = useState(timeFrame);
  const [getPriceSeriesForPair] = useLazyGetPriceSeriesForPairQuery();

  useEffect(() => {
    const timer = setTimeout(() => setOwnTimeFrame(timeFrame), CHART_TIME_FRAME_DELAY);
    return () => clearTimeout(timer);
  }, [timeFrame]);

  useEffect(() => {
    if (pair === null) return;
    void getPriceSeriesForPair({ pair, timeFrame: ownTimeFrame }).unwrap().catch(ignoreFailure);
  }, [getPriceSeriesForPair, ownTimeFrame, pair]);

  return useAppSelector((state) =>
    priceSeriesForTimeFrameByPair(state, assetTicker, ownTimeFrame, "DETAILED"),
  );
}
