import type { Market } from "../../../store/model/marketRecords";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export const getMarkets = (build: OrbivexEndpointBuilder) =>
  build.query<Market[], void>({
    query: () => "/markets",
  });
