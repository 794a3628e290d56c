import * as SecureStore from "expo-secure-store";

import { toSecureStoreKey } from "./secureStoreKey";
import type { SecureStorage } from "./types";

export type { SecureStorage } from "./types";

// Kept on this device only: a backup restored elsewhere must not carry the session or the PINs.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key), OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key), OPTIONS),
  // The keychain has nothing to open ahead.
  prepare: () => Promise.resolve(),
};
