/*
 * Trades an access token for a profile. The answer either says that the device is still not
 * authorised, which becomes a new-device error, or carries a token the profile is then fetched
 * with. One fetch of the schemas, started before the request, serves both the token and the
 * profile.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { makeNewDeviceError } from "../../errors/signInErrors";
import { makeRequestBody } from "../../makeRequestBody";
import { FORM_CONTENT_TYPE } from "../../requestHeaders";
import { type AccountProfile, getAccountProfileQueryFn } from "./accountProfile";
import { getAuthorizationPin } from "./authorizationPin";
import { presentFields } from "./presentFields";
import { isDeviceNotAuthorized, tokenOf } from "./signInAnswer";
import { signInAnswers } from "./signInAnswersOnDemand";

export interface LoginWithAccessTokenArgs {
  /** A token handed out by a new-device answer or by the e-mail sign-up. */
  accessToken: string;
  email: string;
  "g-recaptcha-response"?: string;
}

/** Polled while a new device waits for authorisation or a new account for its e-mail confirmation. */
export const loginWithAccessToken = (build: OrbivexEndpointBuilder) =>
  build.mutation<AccountProfile, LoginWithAccessTokenArgs>({
    queryFn: async (arg, _api, _extraOptions, baseQuery) => {
      const answers = signInAnswers();
      const result = await baseQuery({
        url: "jwtDevice",
        method: "POST",
        headers: { "content-type": FORM_CONTENT_TYPE },
        body: makeRequestBody(presentFields(arg)),
      });
      if (result.error !== undefined) return { error: result.error };
      // Checked before the token is used, because this answer carries a token too, and without the
      // check the profile would be requested with it.
      if (isDeviceNotAuthorized(result.data)) {
        const deviceToken = await tokenOf(answers, result.data);
        if ("error" in deviceToken) return deviceToken;
        // This request sends no PIN, so the one to show is looked up by e-mail address: the stored
        // PIN if the login used the same address, else a new one.
        return {
          error: makeNewDeviceError(deviceToken.data, arg.email, await getAuthorizationPin(arg.email)),
        };
      }
      const token = await tokenOf(answers, result.data);
      if ("error" in token) return token;
      // The profile is fetched with the token just received, not with `arg.accessToken`; passing
      // `answers` on saves starting another fetch of the schemas.
      return getAccountProfileQueryFn(baseQuery, token.data, answers);
    },
  });
