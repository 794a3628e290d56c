import deepmerge from "deepmerge";

import type { PriceSeriesByPairByTimeFrame } from "../model/priceSeries";

const REPLACE_LISTS: deepmerge.Options = {
  arrayMerge: (_stored: unknown[], incoming: unknown[]) => incoming,
  // Records the payload does not touch are kept as they are, not copied.
  clone: false,
};

/**
 * The stored series with the payload merged in key by key: other pairs, other time frames and
 * fields a new series lacks stay; lists such as `prices` are replaced whole.
 */
export function mergePriceSeries(
  stored: PriceSeriesByPairByTimeFrame,
  payload: PriceSeriesByPairByTimeFrame,
): PriceSeriesByPairByTimeFrame {
  return deepmerge<PriceSeriesByPairByTimeFrame>(stored, payload, { ...REPLACE_LISTS });
}
