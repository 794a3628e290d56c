import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** Moves the fee rebates into the wallet; the caller then loads the rebates again. */
export const claimRebates = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, void>({
    query: () => ({ url: "users/rebates/reclaim", method: "POST" }),
  });
