import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { makeRequestBody } from "../../makeRequestBody";
import { FORM_CONTENT_TYPE } from "../../requestHeaders";
import { presentFields } from "./presentFields";

export interface PasswordResetArgs {
  "g-recaptcha-response"?: string;
  email: string;
}

export const passwordReset = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, PasswordResetArgs>({
    query: (arg) => ({
      url: "password/reset",
      method: "POST",
      headers: { "content-type": FORM_CONTENT_TYPE },
      body: makeRequestBody(presentFields(arg)),
    }),
  });
