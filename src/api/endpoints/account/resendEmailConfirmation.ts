/*
 * Defines the form-encoded POST that asks for another confirmation e-mail. The explicit content
 * type must match what makeRequestBody produces; a plus sign in the address travels as %2B, not as
 * a space.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";
import { makeRequestBody } from "../../makeRequestBody";
import { FORM_CONTENT_TYPE } from "../../requestHeaders";

export interface ResendEmailConfirmationArgs {
  email: string;
}

export const resendEmailConfirmation = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, ResendEmailConfirmationArgs>({
    query: ({ email }) => ({
      url: "verify/resendemail",
      method: "POST",
      headers: { "content-type": FORM_CONTENT_TYPE },
      body: makeRequestBody({ email }),
    }),
    transformResponse: answerOf(unreadAnswer),
  });
