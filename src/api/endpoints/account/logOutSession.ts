import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";

export interface LogOutSessionArgs {
  /** Absent: all sessions. An empty hash is refused rather than taken for "all". */
  tokenHash?: string;
}

export const logOutSession = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, LogOutSessionArgs | void>({
    query: (arg) => ({
      url:
        arg?.tokenHash === undefined
          ? "account/force-logout/"
          : apiPath`account/force-logout/${arg.tokenHash}`,
      method: "DELETE",
    }),
  });
