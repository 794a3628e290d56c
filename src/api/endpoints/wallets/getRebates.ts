import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import type { ServerRecord } from "../serverRecords";

/** The fee-rebate wallet. */
export const getRebates = (build: OrbivexEndpointBuilder) =>
  build.mutation<ServerRecord, void>({
    query: () => "users/rebates",
  });
