import { useMemo } from "react";
import { useStore } from "react-redux";

import { useAppSelector } from "../../../../app/store/hooks";
import type { RootState } from "../../../../app/store/rootReducer";
import type { TimeFrame } from "../../../../store/model/dateTime";
import { getGraphData, type GraphPoint } from "../../../../store/priceSeries/chartData";
import { getDownSampledData } from "../../../../store/priceSeries/downSampling";
import { GRAPH_POINTS_COUNT_DETAILED } from "../../../../store/priceSeries/graphPointCounts";
import { priceSeriesDataSelector } from "../../../../store/priceSeries/priceSeriesSelectors";
import { calculateTimesForPrices, getCurrentTimeForTimeFrame } from "./chartTimes";

const NO_POINTS: readonly GraphPoint[] = [];

/**
 * The read-out's [time, price] points. They are the chart's own sampled [index, price] points
 * with each index turned into its time, so a touched index names the same point in both.
 * Only the series' step is watched: the list is rebuilt when the frame or the step changes,
 * never for a refresh of the same frame.
 */
export function useGetAssetDetailsChartData(
  assetTicker: string,
  timeFrame: TimeFrame,
): readonly GraphPoint[] {
  const store = useStore<RootState>();
  const step = useAppSelector((state) => priceSeriesDataSelector(state, assetTicker, timeFrame)?.timeframe);
  return useMemo(() => {
    const series = priceSeriesDataSelector(store.getState(), assetTicker, timeFrame);
    if (!series || step === undefined) return NO_POINTS;
    const sampled = getDownSampledData(getGraphData(series), GRAPH_POINTS_COUNT_DETAILED);
    const anchor = getCurrentTimeForTimeFrame(timeFrame).valueOf();
    return calculateTimesForPrices(sampled, series.prices.length, step, anchor);
  }, [assetTicker, step, store, timeFrame]);
}
