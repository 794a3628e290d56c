/*
 * Stops guarding one account section with a two-factor code. The path is the one
 * `enable2FAsection` uses, so the method alone, PUT here and POST there, decides which way the
 * section is switched.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";
import { apiPath } from "../../pathSegment";
import { FORM_CONTENT_TYPE, otpHeader } from "../../requestHeaders";
import type { TwoFactorSection } from "./twoFactorSection";

export interface Disable2FAsectionArgs {
  option: TwoFactorSection;
  /**
   * Required here, unlike for enabling: the code goes out in a header, not in the path.
   */
  tfaCode: string;
}

export const disable2FAsection = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, Disable2FAsectionArgs>({
    query: ({ option, tfaCode }) => ({
      url: apiPath`account/2FA/${option}`,
      method: "PUT",
      headers: { "content-type": FORM_CONTENT_TYPE, ...otpHeader(tfaCode) },
    }),
    transformResponse: answerOf(unreadAnswer),
  });
