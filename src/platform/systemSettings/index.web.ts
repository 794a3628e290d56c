import { Platform } from "react-native";

/** What the development build on the web offers end-to-end tests on `window.orbivexSystemSettings`. */
export interface SystemSettingsRecord {
  /** How often the app asked for its page of the system settings. */
  openings: number;
}

/** A browser has no settings page of the app: each request is counted here, and nothing opens. */
export const systemSettingsRecord: SystemSettingsRecord = { openings: 0 };

// Development builds on the web only: production builds never offer it.
if (__DEV__ && Platform.OS === "web" && typeof window !== "undefined") {
  (window as unknown as { orbivexSystemSettings: SystemSettingsRecord }).orbivexSystemSettings =
    systemSettingsRecord;
}

export async function openAppSettings(): Promise<void> {
  systemSettingsRecord.openings += 1;
  return Promise.resolve();
}
