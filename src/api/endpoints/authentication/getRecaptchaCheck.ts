import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { parseSignInAnswer, signInAnswers } from "./signInAnswersOnDemand";

/** Whether a captcha has to be solved before logging in, signing up or resetting a password. */
export const getRecaptchaCheck = (build: OrbivexEndpointBuilder) =>
  build.query<boolean, void>({
    queryFn: async (_arg, _api, _extraOptions, baseQuery) => {
      const answers = signInAnswers();
      const result = await baseQuery("require-captcha");
      if (result.error !== undefined) return { error: result.error };
      return parseSignInAnswer(answers, (schemas) => schemas.captchaCheckAnswer, result.data);
    },
  });
