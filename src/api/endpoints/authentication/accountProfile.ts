import type { User } from "../../../store/authentication/authenticationState";
import { isRecord } from "../../../store/model/serverValues";
import type { OrbivexApiError, OrbivexBaseQuery } from "../../baseQuery";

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
] as const;

type UnknownRecord = Record<string, unknown>;

function userOf(answer: UnknownRecord): User {
  const user: UnknownRecord = {};
  for (const field of COPIED_USER_FIELDS) {
    if (field in answer) user[field] = answer[field];
  }
  if ("zendesk" in answer) user.zendeskToken = answer.zendesk;
  return user as unknown as User;
}

function totalTradingVolumeOf(answer: UnknownRecord): number | null {
  const volumes = answer.tradingVolumes;
  return isRecord(volumes) && typeof volumes.TOTAL === "number" ? volumes.TOTAL : null;
}

/** Converts an "account/profile" answer; null when the answer is not a profile at all. */
export function toAccountProfile(answer: unknown, deviceToken: string): AccountProfile | null {
  if (!isRecord(answer)) return null;
  const settings: AccountProfile["settings"] = {};
  if ("balanceCrypto" in answer) settings.preferredCrypto = answer.balanceCrypto as string;
  if ("balanceFiat" in answer) settings.preferredFiat = answer.balanceFiat as string;
  if ("goPrefs" in answer) settings.goPrefs = answer.goPrefs as AccountSharedSettings;
  return { user: userOf(answer), settings, deviceToken, totalTradingVolume: totalTradingVolumeOf(answer) };
}

const MALFORMED_PROFILE_ERROR: OrbivexApiError = {
  status: "CUSTOM_ERROR",
  error: "Malformed account profile",
};

type BaseQueryCall = (request: Parameters<OrbivexBaseQuery>[0]) => ReturnType<OrbivexBaseQuery>;

/**
 * Fetches the profile with the given token. The endpoint sets the authorization itself,
 * because a token just handed out by a sign-in is not in the store yet.
 */
export async function getAccountProfileQueryFn(
  baseQuery: BaseQueryCall,
  token: string | undefined,
): Promise<{ data: AccountProfile } | { error: OrbivexApiError }> {
  const result = await baseQuery({
    url: "account/profile",
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  if (result.error !== undefined) return { error: result.error };
  const profile = toAccountProfile(result.data, token ?? "");
  return profile ? { data: profile } : { error: MALFORMED_PROFILE_ERROR };
}
