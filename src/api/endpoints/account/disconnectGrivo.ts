import { GRIVO_CLIENT_ID } from "../../../app/configuration";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** Revokes the cashback partner's access to the account. */
export const disconnectGrivo = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, void>({
    query: () => ({ url: "account/oauth/revoke", method: "DELETE", body: { clientId: GRIVO_CLIENT_ID } }),
  });
