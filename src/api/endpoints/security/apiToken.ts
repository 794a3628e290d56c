import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { otpHeader } from "../../requestHeaders";
import type { ServerRecord } from "../serverRecords";

export interface ApiTokenArgs {
  fullAccess: boolean;
  tfaCode?: string;
}

/** The new token's data, shown once; an answer holding `message` instead is an error to show. */
export const apiToken = (build: OrbivexEndpointBuilder) =>
  build.mutation<ServerRecord, ApiTokenArgs>({
    query: ({ fullAccess, tfaCode }) => ({
      url: `/api-token/${fullAccess ? "full-access" : "read-only"}`,
      method: "POST",
      headers: otpHeader(tfaCode),
    }),
  });
