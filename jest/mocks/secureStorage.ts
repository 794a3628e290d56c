/*
 * Holds secrets as strings in a map for the length of a test file or until cleared.
 */
import type { SecureStorage } from "../../src/platform/secureStorage/types";

// In-memory stand-in for the platform's secure store.
const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  // Only a missing key gives null; a stored empty string comes back as it is.
  getItem: (key) => Promise.resolve(values.get(key) ?? null),
  setItem: (key, value) => {
    values.set(key, value);
    return Promise.resolve();
  },
  deleteItem: (key) => {
    values.delete(key);
    return Promise.resolve();
  },
  prepare: () => Promise.resolve(),
};

export function clearSecureStorageFake(): void {
  values.clear();
}
