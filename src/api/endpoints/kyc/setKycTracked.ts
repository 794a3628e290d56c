import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";

/** Records on the server that the completed verification was reported. */
export const setKycTracked = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, void>({
    query: () => ({ url: "users/track/kyc/kyc-full-pass-app", method: "PUT" }),
    transformResponse: answerOf(unreadAnswer),
  });
