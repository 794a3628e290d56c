import type { TimeFrame } from "../../../store/model/dateTime";
import type { PriceSeriesByPairByTimeFrame, PriceSeriesByTimeFrame } from "../../../store/model/priceSeries";
import type { OrbivexApiError } from "../../baseQuery";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";
import { keyedRecord } from "../../../store/model/keyedRecord";

export interface GetPriceSeriesArgs {
  timeFrame?: TimeFrame;
}

const DEFAULT_TIME_FRAME: TimeFrame = "1D";

function malformed(reason: string): OrbivexApiError {
  return { status: "CUSTOM_ERROR", error: `Malformed price series: ${reason}` };
}

/**
 * Regroups the all-pairs answer by pair and then time frame. Gaps the server marks with
 * non-numbers are dropped; a later record of a pair replaces an earlier one.
 */
export function groupPriceSeries(
  body: unknown,
  timeFrame: TimeFrame,
): { data: PriceSeriesByPairByTimeFrame } | { error: OrbivexApiError } {
  const succeeded = (body as { succeeded?: unknown } | null)?.succeeded;
  if (!Array.isArray(succeeded)) return { error: malformed("no succeeded list") };
  const grouped = new Map<string, PriceSeriesByTimeFrame>();
  for (const record of succeeded as unknown[]) {
    const { pair, prices } = (record ?? {}) as { pair?: unknown; prices?: unknown };
    if (typeof pair !== "string") return { error: malformed("a record without a pair") };
    if (!Array.isArray(prices)) return { error: malformed(`no prices for ${pair}`) };
    const series = {
      ...(record as object),
      prices: (prices as unknown[]).filter((price): price is number => typeof price === "number"),
    };
    grouped.set(pair, { [timeFrame]: series });
  }
  return { data: keyedRecord(grouped) };
}

/** The series of every pair for one time frame. */
export const getPriceSeries = (build: OrbivexEndpointBuilder) =>
  build.mutation<PriceSeriesByPairByTimeFrame, GetPriceSeriesArgs | void>({
    queryFn: async (arg, _api, _extraOptions, baseQuery) => {
      const timeFrame = arg?.timeFrame ?? DEFAULT_TIME_FRAME;
      const result = await baseQuery(apiPath`exchange/price-series/${timeFrame}`);
      if (result.error !== undefined) return { error: result.error };
      return groupPriceSeries(result.data, timeFrame);
    },
  });
