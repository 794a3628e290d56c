import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import type { ServerRecord } from "../serverRecords";

export const getStakingInfo = (build: OrbivexEndpointBuilder) =>
  build.query<ServerRecord, void>({
    query: () => "staking/info",
  });
