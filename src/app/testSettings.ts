import { Platform } from "react-native";

/** Where an end-to-end test leaves its settings, in the page's local storage, before the app starts. */
export const TEST_SETTINGS_STORAGE_KEY = "orbivex.e2e.settings";

export interface TestSettings {
  /** A shorter polling rhythm, so a test sees several polls in seconds. */
  pollingIntervalMs?: number;
}

const isPositiveInteger = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) > 0;

// Read only by development builds on the web, which the end-to-end tests run; a production build
// drops this branch, and phones have no such settings.
function readTestSettings(): TestSettings {
  if (!__DEV__ || Platform.OS !== "web" || typeof window === "undefined") return {};
  try {
    const stored = JSON.parse(window.localStorage.getItem(TEST_SETTINGS_STORAGE_KEY) ?? "{}") as unknown;
    const pollingIntervalMs = (stored as TestSettings | null)?.pollingIntervalMs;
    return isPositiveInteger(pollingIntervalMs) ? { pollingIntervalMs } : {};
  } catch {
    return {};
  }
}

export const testSettings: TestSettings = readTestSettings();
