import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { makeRequestBody } from "../../makeRequestBody";
import { FORM_CONTENT_TYPE } from "../../requestHeaders";

export interface ResendEmailConfirmationArgs {
  email: string;
}

export const resendEmailConfirmation = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, ResendEmailConfirmationArgs>({
    query: ({ email }) => ({
      url: "verify/resendemail",
      method: "POST",
      headers: { "content-type": FORM_CONTENT_TYPE },
      body: makeRequestBody({ email }),
    }),
  });
