import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** The managed-trading wallets. */
export const getVelmoWallets = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, void>({
    query: () => "velmo/wallets",
  });
