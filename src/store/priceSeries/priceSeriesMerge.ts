import deepmerge from "deepmerge";

import type { PriceSeries, PriceSeriesByPairByTimeFrame, PriceSeriesByTimeFrame } from "../model/priceSeries";
import { isRecord } from "../model/serverValues";

const REPLACE_LISTS: deepmerge.Options = {
  arrayMerge: (_stored: unknown[], incoming: unknown[]) => incoming,
  // Records the payload does not touch are kept as they are, not copied.
  clone: false,
};

const isSeries = (value: unknown): value is PriceSeries => isRecord(value) && Array.isArray(value.prices);

/** The payload without entries that are no series, which the charts could not read. */
function usableSeries(payload: unknown): PriceSeriesByPairByTimeFrame {
  if (!isRecord(payload)) return {};
  return Object.fromEntries(
    Object.entries(payload).flatMap(([pair, byTimeFrame]): [string, PriceSeriesByTimeFrame][] => {
      if (!isRecord(byTimeFrame)) return [];
      const series = Object.entries(byTimeFrame).filter(([, value]) => isSeries(value));
      return series.length > 0 ? [[pair, Object.fromEntries(series)]] : [];
    }),
  );
}

/**
 * The stored series with the payload merged in key by key: other pairs, other time frames and
 * fields a new series lacks stay; lists such as `prices` are replaced whole.
 */
export function mergePriceSeries(
  stored: PriceSeriesByPairByTimeFrame,
  payload: unknown,
): PriceSeriesByPairByTimeFrame {
  return deepmerge<PriceSeriesByPairByTimeFrame>(stored, usableSeries(payload), { ...REPLACE_LISTS });
}
