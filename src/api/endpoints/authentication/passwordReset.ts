import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { makeRequestBody } from "../../makeRequestBody";
import { FORM_CONTENT_TYPE } from "../../requestHeaders";
import { presentFields } from "./presentFields";
import type { PasswordResetAnswer } from "./signInAnswers";
import { parseSignInAnswer, signInAnswers } from "./signInAnswersOnDemand";

export interface PasswordResetArgs {
  "g-recaptcha-response"?: string;
  email: string;
}

export const passwordReset = (build: OrbivexEndpointBuilder) =>
  build.mutation<PasswordResetAnswer, PasswordResetArgs>({
    queryFn: async (arg, _api, _extraOptions, baseQuery) => {
      const answers = signInAnswers();
      const result = await baseQuery({
        url: "password/reset",
        method: "POST",
        headers: { "content-type": FORM_CONTENT_TYPE },
        body: makeRequestBody(presentFields(arg)),
      });
      if (result.error !== undefined) return { error: result.error };
      return parseSignInAnswer(answers, (schemas) => schemas.passwordResetAnswer, result.data);
    },
  });
