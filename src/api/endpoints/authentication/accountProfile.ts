import type { User } from "../../../store/authentication/authenticationState";
import type { OrbivexApiError, OrbivexBaseQuery } from "../../baseQuery";
import type { AccountProfileAnswer } from "./signInAnswers";
import { parseSignInAnswer, signInAnswers } from "./signInAnswersOnDemand";

/** The settings kept on the account, as the server sends them. */
export type AccountSharedSettings = Record<string, unknown> | null;

export interface AccountProfile {
  user: User;
  settings: {
    preferredCrypto?: string;
    preferredFiat?: string;
    goPrefs?: AccountSharedSettings;
  };
  /** The session token the profile was fetched with. */
  deviceToken: string;
  totalTradingVolume: number | null;
}

// The answer's fields that make the user, each copied under its own name.
const COPIED_USER_FIELDS = [
  "email",
  "userId",
  "username",
  "fullName",
  "type",
  "rewardsPromos",
  "usdAuthorized",
  "tier",
  "signupDate",
  "fullAddress",
  "phoneNumber",
  "discord",
  "oauth",
  "tfa",
  "ip2fa",
  "denySSO",
] as const satisfies readonly (keyof User)[];

/** The profile of a sign-in: its answer's fields, `zendesk` renamed; a field the answer lacks stays missing. */
export function toAccountProfile(answer: AccountProfileAnswer, deviceToken: string): AccountProfile {
  const { balanceCrypto, balanceFiat, goPrefs, zendesk, tradingVolumes } = answer;
  const user: User = {};
  for (const field of COPIED_USER_FIELDS) {
    if (answer[field] !== undefined) Object.assign(user, { [field]: answer[field] });
  }
  if (zendesk !== undefined) user.zendeskToken = zendesk;
  const settings: AccountProfile["settings"] = {};
  if (balanceCrypto !== undefined) settings.preferredCrypto = balanceCrypto;
  if (balanceFiat !== undefined) settings.preferredFiat = balanceFiat;
  if (goPrefs !== undefined) settings.goPrefs = goPrefs;
  return { user, settings, deviceToken, totalTradingVolume: tradingVolumes?.TOTAL ?? null };
}

type BaseQueryCall = (request: Parameters<OrbivexBaseQuery>[0]) => ReturnType<OrbivexBaseQuery>;

/**
 * Fetches the profile with the given token. The endpoint sets the authorization itself,
 * because a token just handed out by a sign-in is not in the store yet. The sign-in schemas
 * are fetched beside the request unless the caller has started fetching them.
 */
export async function getAccountProfileQueryFn(
  baseQuery: BaseQueryCall,
  token: string | undefined,
  answers = signInAnswers(),
): Promise<{ data: AccountProfile } | { error: OrbivexApiError }> {
  const result = await baseQuery({
    url: "account/profile",
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  if (result.error !== undefined) return { error: result.error };
  const read = await parseSignInAnswer(answers, (schemas) => schemas.accountProfileAnswer, result.data);
  return "error" in read ? read : { data: toAccountProfile(read.data, token ?? "") };
}
