import type { OrbivexApiError, OrbivexBaseQuery, OrbivexRequest } from "../../baseQuery";
import { makeTwoFAError } from "../../errors/signInErrors";
import { type AccountProfile, getAccountProfileQueryFn } from "./accountProfile";
import { isTwoFactorCodeRequired, MISSING_TOKEN_ERROR, tokenOf } from "./signInAnswer";

type BaseQueryCall = (request: OrbivexRequest) => ReturnType<OrbivexBaseQuery>;

/**
 * The end of a Google, Apple or Meta sign-in: a two-factor demand carries what the retry needs;
 * these paths have no new-device answer, so any token fetches the profile.
 */
export async function completeProviderSignIn(
  baseQuery: BaseQueryCall,
  request: OrbivexRequest,
  retry: object,
): Promise<{ data: AccountProfile } | { error: OrbivexApiError }> {
  const result = await baseQuery(request);
  if (result.error !== undefined) return { error: result.error };
  if (isTwoFactorCodeRequired(result)) return { error: makeTwoFAError(retry) };
  const token = tokenOf(result.data);
  if (token === undefined) return { error: MISSING_TOKEN_ERROR };
  return getAccountProfileQueryFn(baseQuery, token);
}
