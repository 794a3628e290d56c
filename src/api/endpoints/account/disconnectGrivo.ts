/*
 * Defines a DELETE mutation that, unlike the other account deletions, carries a body: the
 * configured client id tells the server whose access to revoke.
 */
import { GRIVO_CLIENT_ID } from "../../../app/configuration";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";

/** Revokes the cashback partner's access to the account. */
export const disconnectGrivo = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, void>({
    query: () => ({ url: "account/oauth/revoke", method: "DELETE", body: { clientId: GRIVO_CLIENT_ID } }),
    transformResponse: answerOf(unreadAnswer),
  });
