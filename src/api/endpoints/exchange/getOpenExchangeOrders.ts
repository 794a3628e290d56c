import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import type { ServerRecord } from "../serverRecords";

export const getOpenExchangeOrders = (build: OrbivexEndpointBuilder) =>
  build.query<ServerRecord[], void>({
    query: () => "exchange/orders/active",
  });
