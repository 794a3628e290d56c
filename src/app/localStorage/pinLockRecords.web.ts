import { keyValueStorage } from "../../platform/keyValueStorage";
import { secureStorage } from "../../platform/secureStorage";
import type { PinLockRecords } from "./pinLockRecordTypes";
import { KEY_AUTH_LAST_SESSION_TIME, KEY_DEVICE_PIN, KEY_DEVICE_PIN_FAIL_ATTEMPT_INFO } from "./storageKeys";

export type { PinLockRecords } from "./pinLockRecordTypes";

const pinKey = (owner: string) => `${KEY_DEVICE_PIN}/${owner}`;
const failKey = (owner: string) => `${KEY_DEVICE_PIN_FAIL_ATTEMPT_INFO}/${owner}`;

/** The failure record of a PIN with no wrong entry. */
export const FRESH_FAIL_ATTEMPT_INFO = JSON.stringify({ attemptTime: 0, attemptNumber: 0 });

/**
 * A PIN stored with its failure record says so; one stored before the record moved beside it is
 * its plain text.
 */
function storedPin(text: string): { pin: string; guarded: boolean } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === "object" && parsed !== null) {
      const { pin, guarded } = parsed as { pin?: unknown; guarded?: unknown };
      if (typeof pin === "string" && guarded === true) return { pin, guarded: true };
    }
  } catch {
    // Plain text.
  }
  return { pin: text, guarded: false };
}

async function storeGuarded(owner: string, pin: string): Promise<void> {
  // The record first: a PIN that says it has one must never be without it.
  await secureStorage.setItem(failKey(owner), FRESH_FAIL_ATTEMPT_INFO);
  await secureStorage.setItem(pinKey(owner), JSON.stringify({ pin, guarded: true }));
}

/**
 * The web: the page's own storage is open to anyone at the browser, so the PIN, its failure
 * record and the last-session time all live in secure storage, sealed with AES-GCM under their
 * own keys: an edited or garbled record no longer opens. A PIN's failure record is written with
 * the PIN and never deleted after, so a missing one is a deleted one; both count as a lock. Plain
 * copies are neither read nor moved over: anyone could have written them.
 */
export const pinLockRecords: PinLockRecords = {
  readLastSessionTime: () => secureStorage.getItem(KEY_AUTH_LAST_SESSION_TIME),
  async writeLastSessionTime(text) {
    await secureStorage.setItem(KEY_AUTH_LAST_SESSION_TIME, text);
    await keyValueStorage.removeItem(KEY_AUTH_LAST_SESSION_TIME);
  },
  async removeLastSessionTime() {
    await secureStorage.deleteItem(KEY_AUTH_LAST_SESSION_TIME);
    await keyValueStorage.removeItem(KEY_AUTH_LAST_SESSION_TIME);
  },

  async readDevicePin(owner) {
    await keyValueStorage.removeItem(pinKey(owner));
    const stored = await secureStorage.getItem(pinKey(owner));
    return stored === null ? null : storedPin(stored).pin;
  },
  async writeDevicePin(owner, pin) {
    await storeGuarded(owner, pin);
    await keyValueStorage.removeItem(pinKey(owner));
  },
  async removeDevicePin(owner) {
    await secureStorage.deleteItem(pinKey(owner));
    await keyValueStorage.removeItem(pinKey(owner));
  },

  async readFailAttemptInfo(owner) {
    const record = await secureStorage.getItem(failKey(owner));
    if (record !== null) return record;
    const stored = await secureStorage.getItem(pinKey(owner));
    if (stored === null) return null;
    const { pin, guarded } = storedPin(stored);
    if (guarded) throw new Error("The PIN's failure record is missing");
    // A PIN set before the record moved here starts with a fresh one.
    await storeGuarded(owner, pin);
    return FRESH_FAIL_ATTEMPT_INFO;
  },
  writeFailAttemptInfo: (owner, text) => secureStorage.setItem(failKey(owner), text),
  // Cleared, never removed: a missing record is a deleted one.
  removeFailAttemptInfo: (owner) => secureStorage.setItem(failKey(owner), FRESH_FAIL_ATTEMPT_INFO),
};
