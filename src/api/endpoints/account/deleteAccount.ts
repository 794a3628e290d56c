import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export const deleteAccount = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, void>({
    query: () => ({ url: "account", method: "DELETE" }),
  });
