/*
 * Signs in with the ID token of a finished Google sign-in. The token, device name and PIN go out
 * as one form, and `completeProviderSignIn` makes the request and turns its answer into a profile
 * or an error.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { makeRequestBody } from "../../makeRequestBody";
import { FORM_CONTENT_TYPE, otpHeader } from "../../requestHeaders";
import type { AccountProfile } from "./accountProfile";
import { getAuthorizationParams } from "./authorizationPin";
import { completeProviderSignIn } from "./providerSignIn";

/** The Google sign-in component's result, as far as the sign-in reads it. */
export interface GoogleUserInfo {
  idToken: string | null;
  /**
   * Of these fields only `email` is read here, as the key of the device PIN; the whole result is
   * handed on to `completeProviderSignIn`.
   */
  user: { email: string } & Record<string, unknown>;
}

export interface GoogleLoginArgs {
  userInfo: GoogleUserInfo;
  twoFACode?: string;
}

export const googleLogin = (build: OrbivexEndpointBuilder) =>
  build.mutation<AccountProfile, GoogleLoginArgs>({
    queryFn: async ({ userInfo, twoFACode }, _api, _extraOptions, baseQuery) => {
      // Awaited first because the PIN is part of the form body built below.
      const params = await getAuthorizationParams(userInfo.user.email);
      return completeProviderSignIn(
        baseQuery,
        {
          url: "jwtDevice",
          method: "POST",
          headers: { "content-type": FORM_CONTENT_TYPE, ...otpHeader(twoFACode) },
          body: makeRequestBody({ googleToken: userInfo.idToken, ...params }),
        },
        { userInfo },
      );
    },
  });
