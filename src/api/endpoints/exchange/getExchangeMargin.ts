import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import type { ServerRecord } from "../serverRecords";

export interface ExchangeMarginResponse {
  exposure: ServerRecord[];
  primary: ServerRecord | null;
}

// Registered under the key "getExchangeMargin".
export const GetExchangeMargin = (build: OrbivexEndpointBuilder) =>
  build.query<ExchangeMarginResponse, void>({
    query: () => "exchange/margin",
  });
