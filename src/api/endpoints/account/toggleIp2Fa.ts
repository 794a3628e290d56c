import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** Switches the check of sign-ins from a new IP address; the caller reloads the profile. */
export const toggleIp2Fa = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, void>({
    query: () => ({ url: "account/IP2FA", method: "PUT" }),
  });
