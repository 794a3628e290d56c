import type { MarketInfo } from "../../../store/model/marketRecords";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export interface GetMarketInfoArgs {
  /** Only this ticker's information; all tickers' when absent. */
  assetTicker?: string;
}

export type MarketInfoResponse = Record<string, MarketInfo>;

export const getMarketInfo = (build: OrbivexEndpointBuilder) =>
  build.query<MarketInfoResponse, GetMarketInfoArgs>({
    query: ({ assetTicker }) => ({
      url: "marketInfo",
      // Without a ticker the path stays bare, with no "?".
      params: assetTicker === undefined ? undefined : { assetTicker },
    }),
    keepUnusedDataFor: 0,
  });
