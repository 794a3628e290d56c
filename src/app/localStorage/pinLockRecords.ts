import { keyValueStorage } from "../../platform/keyValueStorage";
import { readSecret, removeSecret, writeSecret } from "./secretStore";
import { KEY_AUTH_LAST_SESSION_TIME, KEY_DEVICE_PIN, KEY_DEVICE_PIN_FAIL_ATTEMPT_INFO } from "./storageKeys";
import type { PinLockRecords } from "./pinLockRecordTypes";

export type { PinLockRecords } from "./pinLockRecordTypes";

/**
 * Phones: the last-session time and the failure record in the app's own plain store, the PIN in
 * the platform's secure store, each under the key the system names.
 */
export const pinLockRecords: PinLockRecords = {
  readLastSessionTime: () => keyValueStorage.getItem(KEY_AUTH_LAST_SESSION_TIME),
  writeLastSessionTime: (text) => keyValueStorage.setItem(KEY_AUTH_LAST_SESSION_TIME, text),
  removeLastSessionTime: () => keyValueStorage.removeItem(KEY_AUTH_LAST_SESSION_TIME),

  readDevicePin: (owner) => readSecret(`${KEY_DEVICE_PIN}/${owner}`),
  async writeDevicePin(owner, pin) {
    await writeSecret(`${KEY_DEVICE_PIN}/${owner}`, pin);
    // A new PIN starts with no wrong entries.
    await keyValueStorage.removeItem(`${KEY_DEVICE_PIN_FAIL_ATTEMPT_INFO}/${owner}`);
  },
  removeDevicePin: (owner) => removeSecret(`${KEY_DEVICE_PIN}/${owner}`),

  readFailAttemptInfo: (owner) => keyValueStorage.getItem(`${KEY_DEVICE_PIN_FAIL_ATTEMPT_INFO}/${owner}`),
  writeFailAttemptInfo: (owner, text) =>
    keyValueStorage.setItem(`${KEY_DEVICE_PIN_FAIL_ATTEMPT_INFO}/${owner}`, text),
  removeFailAttemptInfo: (owner) =>
    keyValueStorage.removeItem(`${KEY_DEVICE_PIN_FAIL_ATTEMPT_INFO}/${owner}`),
};
