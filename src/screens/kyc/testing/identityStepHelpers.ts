import AsyncStorage from "@react-native-async-storage/async-storage";

import { clearFileSystemFake } from "../../../../jest/mocks/fileSystem";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { clearRecordedCalls, recordedCalls } from "../../../platform/analytics";

export const IDENTITY_TEST_EMAIL = "me@orbivex.test";

/** The names of the analytics events tracked so far. */
export const trackedEvents = () =>
  recordedCalls("userAnalytics")
    .filter(({ method }) => method === "track")
    .map(({ args }) => args[0]);

/** A signed-in user with no photos, files or events yet. */
export async function freshIdentityStep(): Promise<void> {
  await AsyncStorage.clear();
  clearFileSystemFake();
  clearRecordedCalls();
  await LocalStorage.getInstance().storeAuthEmail(IDENTITY_TEST_EMAIL);
}

/** The stacks and the screen load on their first visit; transforming them up front keeps tests in time. */
export function preloadIdentityScreen(screen: () => Promise<unknown>): Promise<unknown> {
  return Promise.all([
    import("../../../navigation/MainNavigation"),
    import("../KycStackNavigation"),
    import("../../../i18n/featureStrings"),
    screen(),
  ]);
}
