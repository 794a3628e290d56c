import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** Switches the refusal of single sign-on; the caller reloads the profile. */
export const toggleDenySSO = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, void>({
    query: () => ({ url: "account/deny-sso", method: "PUT" }),
  });
