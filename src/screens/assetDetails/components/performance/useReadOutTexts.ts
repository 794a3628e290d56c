/*
 * Turns the chart's [time, price] points into finished texts ahead of time, so following a finger
 * over the chart needs only a lookup by index.
 */
import dayjs from "dayjs";
import { useMemo } from "react";

import type { TimeFrame } from "../../../../store/model/dateTime";
import { convertAndFormatAmount } from "./convertAndFormatAmount";
import { getTimeFormatForTimeFrame } from "./chartTimes";
import { useGetAssetDetailsChartData } from "./useGetAssetDetailsChartData";

/**
 * Both lists are built from the same points in the same order, so one index names the price and
 * the date of one point. Both are empty while the series is absent.
 */
export interface ReadOutTexts {
  prices: readonly string[];
  dates: readonly string[];
}

/** The price and date texts of every chart point, by the point's index. */
export function useReadOutTexts(
  assetTicker: string,
  timeFrame: TimeFrame,
  preferredFiatRate: number | null,
  quoteRate: number | null,
): ReadOutTexts {
  const points = useGetAssetDetailsChartData(assetTicker, timeFrame);
  // The points stay the same when only a rate moves, so the rates are dependencies of their own.
  return useMemo(() => {
    const pattern = getTimeFormatForTimeFrame(timeFrame);
    return {
      prices: points.map(([, price]) => convertAndFormatAmount(price, preferredFiatRate, quoteRate)),
      dates: points.map(([time]) => dayjs(time).format(pattern)),
    };
  }, [points, preferredFiatRate, quoteRate, timeFrame]);
}
