import type { TimeFrame } from "../../../store/model/dateTime";
import type { PriceSeries, PriceSeriesByPairByTimeFrame } from "../../../store/model/priceSeries";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";

export interface GetPriceSeriesForPairArgs {
  pair: string;
  timeFrame: TimeFrame;
}

/**
 * One pair's series for one time frame, shaped like the all-pairs result, its prices as they
 * come. Registered under the key "getPriceSeriesForPair".
 */
export const getPriceSeriesForSinglePair = (build: OrbivexEndpointBuilder) =>
  build.query<PriceSeriesByPairByTimeFrame, GetPriceSeriesForPairArgs>({
    queryFn: async ({ pair, timeFrame }, _api, _extraOptions, baseQuery) => {
      const result = await baseQuery(apiPath`exchange/price-series/${pair}/${timeFrame}`);
      if (result.error !== undefined) return { error: result.error };
      if (result.data === undefined || result.data === null || result.data === "") return { data: {} };
      return { data: { [pair]: { [timeFrame]: result.data as PriceSeries } } };
    },
  });
