import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type MarketInfoAnswer, marketInfoAnswer } from "./marketDataAnswers";

export interface GetMarketInfoArgs {
  /** Only this ticker's information; all tickers' when absent. */
  assetTicker?: string;
}

export const getMarketInfo = (build: OrbivexEndpointBuilder) =>
  build.query<MarketInfoAnswer, GetMarketInfoArgs>({
    query: ({ assetTicker }) => ({
      url: "marketInfo",
      // Without a ticker the path stays bare, with no "?".
      params: assetTicker === undefined ? undefined : { assetTicker },
    }),
    transformResponse: answerOf(marketInfoAnswer),
    keepUnusedDataFor: 0,
  });
