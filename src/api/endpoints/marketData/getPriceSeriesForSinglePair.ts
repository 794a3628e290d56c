import type { TimeFrame } from "../../../store/model/dateTime";
import type { PriceSeriesByPairByTimeFrame } from "../../../store/model/priceSeries";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { parseAnswer } from "../../parseAnswer";
import { apiPath } from "../../pathSegment";
import { pairPriceSeriesAnswer } from "./marketDataAnswers";

export interface GetPriceSeriesForPairArgs {
  pair: string;
  timeFrame: TimeFrame;
}

/**
 * One pair's series for one time frame, shaped like the all-pairs result, its gaps kept; an empty
 * answer gives an empty record. Registered under the key "getPriceSeriesForPair".
 */
export const getPriceSeriesForSinglePair = (build: OrbivexEndpointBuilder) =>
  build.query<PriceSeriesByPairByTimeFrame, GetPriceSeriesForPairArgs>({
    queryFn: async ({ pair, timeFrame }, _api, _extraOptions, baseQuery) => {
      const result = await baseQuery(apiPath`exchange/price-series/${pair}/${timeFrame}`);
      if (result.error !== undefined) return { error: result.error };
      const series = parseAnswer(pairPriceSeriesAnswer, result.data);
      return { data: series === null ? {} : { [pair]: { [timeFrame]: series } } };
    },
  });
