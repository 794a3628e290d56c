import AsyncStorage from "@react-native-async-storage/async-storage";

import { clearSecureStorageFake } from "../../../../jest/mocks/secureStorage";
import { KEY_AUTH_LAST_SESSION_TIME, LocalStorage } from "../../localStorage/LocalStorage";

export const NOW = Date.UTC(2025, 4, 20, 12, 0, 0);
export const SESSION_EMAIL = "demo@orbivex.test";
export const MINUTE = 60_000;
export const DAY = 86_400_000;

export interface StoredSession {
  token?: string;
  /** How long ago the session was last used, in ms; a text is stored as it stands. */
  lastUsedAgo?: number | string;
  pin?: string;
}

/** Puts a session on the phone as an earlier run of the app would have left it. */
export async function storeSession({ token, lastUsedAgo, pin }: StoredSession): Promise<void> {
  const storage = LocalStorage.getInstance();
  await storage.storeAuthEmail(SESSION_EMAIL);
  if (token) await storage.storeAuthenticationToken(token);
  if (typeof lastUsedAgo === "number") await storage.storeLastSessionTime(new Date(NOW - lastUsedAgo));
  if (typeof lastUsedAgo === "string") await AsyncStorage.setItem(KEY_AUTH_LAST_SESSION_TIME, lastUsedAgo);
  if (pin) await storage.storeDevicePin(pin);
}

export async function clearStoredSession(): Promise<void> {
  await AsyncStorage.clear();
  clearSecureStorageFake();
}
