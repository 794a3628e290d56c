import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { otpHeader } from "../../requestHeaders";
import type { AccountProfile } from "./accountProfile";
import { getAuthorizationParams } from "./authorizationPin";
import { completeProviderSignIn } from "./providerSignIn";

/** The Sign in with Apple result, as far as the sign-in reads it. */
export interface AppleAuthRequestResponse {
  /** The Apple user identifier. */
  user: string;
  authorizationCode: string | null;
  nonce: string;
}

export interface AppleLoginArgs {
  appleAuthRequestResponse: AppleAuthRequestResponse;
  refId?: string | null;
  twoFACode?: string;
}

export const appleLogin = (build: OrbivexEndpointBuilder) =>
  build.mutation<AccountProfile, AppleLoginArgs>({
    queryFn: async ({ appleAuthRequestResponse, refId, twoFACode }, _api, _extraOptions, baseQuery) => {
      const params = await getAuthorizationParams(appleAuthRequestResponse.user);
      return completeProviderSignIn(
        baseQuery,
        {
          url: "jwtDevice",
          method: "POST",
          headers: otpHeader(twoFACode),
          // The JSON writer leaves out an absent referral code.
          body: {
            ...params,
            appleCode: appleAuthRequestResponse.authorizationCode,
            refId: refId ?? undefined,
          },
        },
        { appleAuthRequestResponse },
      );
    },
  });
