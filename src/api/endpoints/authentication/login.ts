import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { makeRequestBody, type RequestBodyValue } from "../../makeRequestBody";
import { FORM_CONTENT_TYPE, otpHeader } from "../../requestHeaders";
import { makeNewDeviceError, makeTwoFAError } from "../../errors/signInErrors";
import { type AccountProfile, getAccountProfileQueryFn } from "./accountProfile";
import { type AuthorizationParams, getAuthorizationParams } from "./authorizationPin";
import { presentFields } from "./presentFields";
import { isDeviceNotAuthorized, isTwoFactorCodeRequired, tokenOf } from "./signInAnswer";
import { signInAnswers } from "./signInAnswersOnDemand";

export interface LoginArgs {
  /** The e-mail address typed. */
  login: string;
  password: string;
  "g-recaptcha-response"?: string;
  twoFACode?: string;
}

/** The argument's given fields in their order, then the device name and PIN of the login. */
export function makeLoginRequestBody(arg: LoginArgs, params: AuthorizationParams): string {
  const fields: Record<string, RequestBodyValue> = { ...presentFields(arg), ...params };
  return makeRequestBody(fields);
}

export const login = (build: OrbivexEndpointBuilder) =>
  build.mutation<AccountProfile, LoginArgs>({
    queryFn: async (arg, _api, _extraOptions, baseQuery) => {
      const params = await getAuthorizationParams(arg.login);
      const answers = signInAnswers();
      const result = await baseQuery({
        url: "jwtDevice",
        method: "POST",
        headers: { "content-type": FORM_CONTENT_TYPE, ...otpHeader(arg.twoFACode) },
        body: makeLoginRequestBody(arg, params),
      });
      if (result.error !== undefined) return { error: result.error };
      // "New Device" wins over the two-factor status: the device has to be authorised first.
      if (isDeviceNotAuthorized(result.data)) {
        const deviceToken = await tokenOf(answers, result.data);
        if ("error" in deviceToken) return deviceToken;
        // The PIN shown is the one this request sent, whatever storage holds by now.
        return { error: makeNewDeviceError(deviceToken.data, arg.login, params.PIN) };
      }
      if (isTwoFactorCodeRequired(result)) return { error: makeTwoFAError({}) };
      const token = await tokenOf(answers, result.data);
      if ("error" in token) return token;
      return getAccountProfileQueryFn(baseQuery, token.data, answers);
    },
  });
