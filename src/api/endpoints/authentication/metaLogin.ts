import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { otpHeader } from "../../requestHeaders";
import type { AccountProfile } from "./accountProfile";
import { getAuthorizationParams } from "./authorizationPin";
import { completeProviderSignIn } from "./providerSignIn";

export interface MetaLoginArgs {
  fbToken: string;
  fbUserId: string;
  twoFACode?: string;
}

export const metaLogin = (build: OrbivexEndpointBuilder) =>
  build.mutation<AccountProfile, MetaLoginArgs>({
    queryFn: async ({ fbToken, fbUserId, twoFACode }, _api, _extraOptions, baseQuery) => {
      const params = await getAuthorizationParams(fbUserId);
      return completeProviderSignIn(
        baseQuery,
        { url: "jwtDevice", method: "POST", headers: otpHeader(twoFACode), body: { ...params, fbToken } },
        { fbToken, fbUserId },
      );
    },
  });
