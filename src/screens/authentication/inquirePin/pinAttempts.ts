import { LocalStorage } from "../../../app/localStorage/LocalStorage";

/** A count of this many wrong PINs in one run locks the entry. */
export const PIN_FAILURES_THAT_LOCK = 3;
/** A wrong PIN at most this long after the previous one adds to the count. */
export const PIN_FAILURE_RUN_WINDOW_MS = 60_000;
/** A record older than this starts a new count; a lock lasts this long after the last wrong PIN. */
export const PIN_FAILURE_RESET_WINDOW_MS = 180_000;
/** How often a locked screen checks whether the lock is over. */
export const PIN_LOCK_RECHECK_MS = 10_000;

const ageOf = (attemptTime: number) => Date.now() - attemptTime;

/** Records one wrong PIN for the signed-in e-mail; an untrusted record stays as the lock it is. */
export async function pinAttemptFailUpdate(): Promise<void> {
  const storage = LocalStorage.getInstance();
  const record = await storage.getDevicePinFailAttemptInfo();
  if (record !== null && !Number.isFinite(record.attemptTime)) return;
  const inSameRun = record !== null && ageOf(record.attemptTime) <= PIN_FAILURE_RUN_WINDOW_MS;
  await storage.storeDevicePinFailAttemptInfo(inSameRun ? record.attemptNumber + 1 : 1);
}

/** Whether the PIN may be entered now; a lock that has run out is removed. */
export async function canAttempPinEntry(): Promise<boolean> {
  const storage = LocalStorage.getInstance();
  const record = await storage.getDevicePinFailAttemptInfo();
  if (record === null || record.attemptNumber < PIN_FAILURES_THAT_LOCK) return true;
  if (ageOf(record.attemptTime) <= PIN_FAILURE_RESET_WINDOW_MS) return false;
  await storage.clearDevicePinFailAttemptInfo();
  return true;
}

export function clearDevicePinFailAttemptInfo(): Promise<void> {
  return LocalStorage.getInstance().clearDevicePinFailAttemptInfo();
}
