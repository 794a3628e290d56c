import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import type { ServerRecord } from "../serverRecords";

export const getTimeLockedStakes = (build: OrbivexEndpointBuilder) =>
  build.mutation<ServerRecord[], void>({
    query: () => "staking/time-locked",
  });
