import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { makeRequestBody } from "../../makeRequestBody";
import { FORM_CONTENT_TYPE } from "../../requestHeaders";
import { getAuthorizationParams } from "./authorizationPin";
import type { SignUpAnswer } from "./signInAnswers";
import { parseSignInAnswer, signInAnswers } from "./signInAnswersOnDemand";

/** "natural" for a person, "legal" for a business. */
export type AccountType = "natural" | "legal";

export interface SignUpWithEmailArgs {
  email: string;
  password: string;
  confirmPassword: string;
  type: AccountType;
  /** The referral code, when one is held; the field is sent either way. */
  refId: string | null | undefined;
}

/** The server's answer; its `token` polls the sign-in until the e-mail is confirmed. */
export type SignUpWithEmailResult = SignUpAnswer;

export const signUpWithEmail = (build: OrbivexEndpointBuilder) =>
  build.mutation<SignUpWithEmailResult, SignUpWithEmailArgs>({
    queryFn: async ({ email, password, confirmPassword, type, refId }, _api, _extraOptions, baseQuery) => {
      const params = await getAuthorizationParams(email);
      const answers = signInAnswers();
      const result = await baseQuery({
        url: "signup",
        method: "POST",
        headers: { "content-type": FORM_CONTENT_TYPE },
        body: makeRequestBody({ email, password, confirmPassword, isApp: true, type, refId, ...params }),
      });
      if (result.error !== undefined) return { error: result.error };
      return parseSignInAnswer(answers, (schemas) => schemas.signUpAnswer, result.data);
    },
  });
