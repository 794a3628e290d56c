import { LocalStorage } from "../localStorage/LocalStorage";

/** A session whose last use is older than this is dropped. */
export const SESSION_DROP_AFTER_MS = 7_776_000_000; // 90 days
/** A session used within this is resumed without any prompt. */
export const SILENT_RESUME_WITHIN_MS = 1_800_000; // 30 minutes
/** The time limit of the silent login. */
export const SILENT_LOGIN_TIME_LIMIT_MS = 10_000;
export const BIOMETRIC_PROMPT_KEY = "fingerprint_authentication_prompt";

/** The stored last-session time in milliseconds; null when none is stored or it cannot be read. */
export async function readLastSessionTime(): Promise<number | null> {
  const time = await LocalStorage.getInstance().getLastSessionTime();
  const milliseconds = time?.getTime();
  return milliseconds === undefined || Number.isNaN(milliseconds) ? null : milliseconds;
}

/**
 * Whether a session last used at that time may resume without a prompt: used at most 30 minutes
 * ago. A time in the future (a clock set back) is no recent use: it counts as expired.
 */
export function isRecentSessionTime(lastSessionTime: number, now = Date.now()): boolean {
  return lastSessionTime <= now && now - lastSessionTime <= SILENT_RESUME_WITHIN_MS;
}

/** False without a stored last-session time; else whether it is no recent use (see above). */
export async function isSessionOlderThan30Min(): Promise<boolean> {
  const lastSessionTime = await readLastSessionTime();
  return lastSessionTime !== null && !isRecentSessionTime(lastSessionTime);
}

/** A stored session that has not been used for more than 30 minutes. */
export async function isReAuthenticationNeeded(): Promise<boolean> {
  const token = await LocalStorage.getInstance().getAuthenticationToken();
  return Boolean(token) && (await isSessionOlderThan30Min());
}
