import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** Records on the server that the completed verification was reported. */
export const setKycTracked = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, void>({
    query: () => ({ url: "users/track/kyc/kyc-full-pass-app", method: "PUT" }),
  });
