import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";
import { FORM_CONTENT_TYPE, otpHeader } from "../../requestHeaders";

export interface Enable2FAArgs {
  /** The first code of the authenticator just set up. */
  tfaCode: string;
}

/** Turns two-factor authentication on after the QR set-up. */
export const enable2FA = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, Enable2FAArgs>({
    query: ({ tfaCode }) => ({
      url: "account/2FA/verified",
      method: "POST",
      headers: { "content-type": FORM_CONTENT_TYPE, ...otpHeader(tfaCode) },
    }),
    transformResponse: answerOf(unreadAnswer),
  });
