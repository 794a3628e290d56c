import type { OrbivexApiError, OrbivexBaseQuery, OrbivexRequest } from "../../baseQuery";
import { makeTwoFAError } from "../../errors/signInErrors";
import { type AccountProfile, getAccountProfileQueryFn } from "./accountProfile";
import { isTwoFactorCodeRequired, tokenOf } from "./signInAnswer";
import { signInAnswers } from "./signInAnswersOnDemand";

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
  const answers = signInAnswers();
  const result = await baseQuery(request);
  if (result.error !== undefined) return { error: result.error };
  if (isTwoFactorCodeRequired(result)) return { error: makeTwoFAError(retry) };
  const token = await tokenOf(answers, result.data);
  if ("error" in token) return token;
  return getAccountProfileQueryFn(baseQuery, token.data, answers);
}
