import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";
import { FORM_CONTENT_TYPE, otpHeader } from "../../requestHeaders";
import type { TwoFactorSection } from "./twoFactorSection";

export interface Disable2FAsectionArgs {
  option: TwoFactorSection;
  tfaCode: string;
}

export const disable2FAsection = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, Disable2FAsectionArgs>({
    query: ({ option, tfaCode }) => ({
      url: apiPath`account/2FA/${option}`,
      method: "PUT",
      headers: { "content-type": FORM_CONTENT_TYPE, ...otpHeader(tfaCode) },
    }),
  });
