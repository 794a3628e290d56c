import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";

/** Switches the check of sign-ins from a new IP address; the caller reloads the profile. */
export const toggleIp2Fa = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, void>({
    query: () => ({ url: "account/IP2FA", method: "PUT" }),
    transformResponse: answerOf(unreadAnswer),
  });
