import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { FORM_CONTENT_TYPE, otpHeader } from "../../requestHeaders";

export interface Enable2FAArgs {
  /** The first code of the authenticator just set up. */
  tfaCode: string;
}

/** Turns two-factor authentication on after the QR set-up. */
export const enable2FA = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, Enable2FAArgs>({
    query: ({ tfaCode }) => ({
      url: "account/2FA/verified",
      method: "POST",
      headers: { "content-type": FORM_CONTENT_TYPE, ...otpHeader(tfaCode) },
    }),
  });
