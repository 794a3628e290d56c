import type { ZodType } from "zod";

import {
  marketInfoAnswer,
  marketsAnswer,
  pelluraAssetsAnswer,
  pricesAnswer,
  ratesAnswer,
  tradedAssetsAnswer,
} from "../endpoints/marketData/marketDataAnswers";

/**
 * The schema through which each endpoint whose result is its answer reads that answer, by the
 * endpoint's key. Endpoints that build their result from the answer (the sign-ins, the price
 * series, the history) are not listed: their tests hand the slices the built result.
 */
export const ANSWER_SCHEMAS: Readonly<Record<string, ZodType>> = {
  rates: ratesAnswer,
  tradedAssets: tradedAssetsAnswer,
  pelluraAssets: pelluraAssetsAnswer,
  getPrices: pricesAnswer,
  getMarkets: marketsAnswer,
  getMarketInfo: marketInfoAnswer,
};
