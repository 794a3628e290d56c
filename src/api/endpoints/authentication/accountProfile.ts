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

type UnknownRecord = Record<string, unknown>;
type FieldCheck = (value: unknown) => boolean;

const isText: FieldCheck = (value) => typeof value === "string";
const isFlag: FieldCheck = (value) => typeof value === "boolean";
const isTextOrNumber: FieldCheck = (value) =>
  typeof value === "string" || (typeof value === "number" && Number.isFinite(value));
const isRecordOrNull: FieldCheck = (value) => value === null || isRecord(value);

// The answer's fields that make the user, each with the kind the app reads it as: a field of
// another kind is left out, as if the answer lacked it, so no screen computes with it.
const COPIED_USER_FIELDS: readonly (readonly [keyof User, FieldCheck])[] = [
  ["email", isText],
  ["userId", isText],
  ["username", isText],
  ["fullName", isText],
  ["type", isText],
  ["rewardsPromos", Array.isArray],
  ["usdAuthorized", isFlag],
  ["tier", isTextOrNumber],
  ["signupDate", isTextOrNumber],
  ["fullAddress", isText],
  ["phoneNumber", isText],
  ["discord", isRecordOrNull],
  ["oauth", isRecordOrNull],
  ["tfa", isRecord],
  ["ip2fa", isFlag],
  ["denySSO", isFlag],
];

function userOf(answer: UnknownRecord): User {
  const user: UnknownRecord = {};
  for (const [field, hasItsKind] of COPIED_USER_FIELDS) {
    if (Object.hasOwn(answer, field) && hasItsKind(answer[field])) user[field] = answer[field];
  }
  if (isText(answer.zendesk)) user.zendeskToken = answer.zendesk;
  return user as unknown as User;
}

function totalTradingVolumeOf(answer: UnknownRecord): number | null {
  const volumes = answer.tradingVolumes;
  return isRecord(volumes) && typeof volumes.TOTAL === "number" && Number.isFinite(volumes.TOTAL)
    ? volumes.TOTAL
    : null;
}

/** Converts an "account/profile" answer; null when the answer is not a profile at all. */
export function toAccountProfile(answer: unknown, deviceToken: string): AccountProfile | null {
  if (!isRecord(answer)) return null;
  const settings: AccountProfile["settings"] = {};
  if (isText(answer.balanceCrypto)) settings.preferredCrypto = answer.balanceCrypto as string;
  if (isText(answer.balanceFiat)) settings.preferredFiat = answer.balanceFiat as string;
  if (isRecordOrNull(answer.goPrefs)) settings.goPrefs = answer.goPrefs as AccountSharedSettings;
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
