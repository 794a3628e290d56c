import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import type { ServerRecord } from "../serverRecords";

export interface WalletsResponse {
  list: ServerRecord[];
}

/** The user's asset wallets. */
export const getWallets = (build: OrbivexEndpointBuilder) =>
  build.mutation<WalletsResponse, void>({
    query: () => "users/wallets",
  });
