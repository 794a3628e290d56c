import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import type { ServerRecord } from "../serverRecords";

/** The referral-reward wallet. */
export const getReferral = (build: OrbivexEndpointBuilder) =>
  build.mutation<ServerRecord, void>({
    query: () => "users/referral",
  });
