import type { TimeFrame } from "../../../store/model/dateTime";
import { keyedRecord } from "../../../store/model/keyedRecord";
import type { PriceSeriesByPairByTimeFrame, PriceSeriesByTimeFrame } from "../../../store/model/priceSeries";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { jsonAnswerWhenIdle } from "../../answerWhenIdle";
import { parseAnswer } from "../../parseAnswer";
import { apiPath } from "../../pathSegment";
import { type PriceSeriesAnswer, priceSeriesAnswer } from "./marketDataAnswers";

export interface GetPriceSeriesArgs {
  timeFrame?: TimeFrame;
  /** No screen waits for it (the sign-in's read): its answer is read in an idle moment. */
  inBackground?: boolean;
}

const DEFAULT_TIME_FRAME: TimeFrame = "1D";

/** Regroups the all-pairs answer by pair and then time frame; a later record of a pair replaces an earlier one. */
export function groupPriceSeries(
  answer: PriceSeriesAnswer,
  timeFrame: TimeFrame,
): PriceSeriesByPairByTimeFrame {
  const grouped = new Map<string, PriceSeriesByTimeFrame>();
  for (const series of answer.succeeded) grouped.set(series.pair, { [timeFrame]: series });
  return keyedRecord(grouped);
}

/** The series of every pair for one time frame. */
export const getPriceSeries = (build: OrbivexEndpointBuilder) =>
  build.mutation<PriceSeriesByPairByTimeFrame, GetPriceSeriesArgs | void>({
    queryFn: async (arg, _api, _extraOptions, baseQuery) => {
      const timeFrame = arg?.timeFrame ?? DEFAULT_TIME_FRAME;
      // A frame the markets tab asks for is read as it arrives: its list waits for it, blank.
      const result = await baseQuery({
        url: apiPath`exchange/price-series/${timeFrame}`,
        ...(arg?.inBackground ? { responseHandler: jsonAnswerWhenIdle } : {}),
      });
      if (result.error !== undefined) return { error: result.error };
      return { data: groupPriceSeries(parseAnswer(priceSeriesAnswer, result.data), timeFrame) };
    },
  });
