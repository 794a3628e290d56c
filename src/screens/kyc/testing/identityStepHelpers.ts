/*
 * Puts the storage, files and recorded calls that identity tests share back to a known start.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { clearFileSystemFake } from "../../../../jest/mocks/fileSystem";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { clearRecordedCalls } from "../../../platform/analytics";

export const IDENTITY_TEST_EMAIL = "me@orbivex.test";

/** A signed-in user with no photos, files or events yet. */
export async function freshIdentityStep(): Promise<void> {
  // Cleared before the email is stored, so that nothing left by an earlier test remains beside it.
  await AsyncStorage.clear();
  clearFileSystemFake();
  clearRecordedCalls();
  await LocalStorage.getInstance().storeAuthEmail(IDENTITY_TEST_EMAIL);
}
