import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";

/** Switches the refusal of single sign-on; the caller reloads the profile. */
export const toggleDenySSO = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, void>({
    query: () => ({ url: "account/deny-sso", method: "PUT" }),
    transformResponse: answerOf(unreadAnswer),
  });
