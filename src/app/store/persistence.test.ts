/*
 * Runs the app's own store against AsyncStorage to check which slices are stored and how a stored
 * record is merged back. Each case starts from cleared storage, and some seed a record by hand
 * before the store is built, since the restore reads it only then. A record is JSON whose values
 * are JSON strings in turn, one for each slice, so seeding encodes twice and reading decodes
 * twice.
 */
import { waitFor } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { persistStore } from "redux-persist";

import {
  notificationSettingsScreenSelector,
  notificationsEnabledSelector,
} from "../../store/settings/settingsSelectors";
import { DEFAULT_SETTINGS, setPreferredColorTheme } from "../../store/settings/settingsSlice";
import { createAppStore } from "./index";

/**
 * redux-persist puts "persist:" before the configured key, so this must change along with `key` in
 * persistConfig; otherwise the restore would not find the seeded records.
 */
const STORAGE_KEY = "persist:root-v2";

async function restoredStore() {
  const store = createAppStore();
  // The callback runs once the restore is done. Without the wait, a case would read the initial
  // state instead of the merged one.
  await new Promise<void>((resolve) => {
    const persistor = persistStore(store, null, () => resolve());
    void persistor;
  });
  return store;
}

async function storedRecord(): Promise<Record<string, string>> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  // Before the first write there is no text; the empty record then has no `settings`, the
  // expectation in waitFor fails, and it polls again.
  return JSON.parse(text ?? "{}") as Record<string, string>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("persisted store", () => {
  it("writes only balanceHistory, settings and rateApp under root-v2", async () => {
    const store = await restoredStore();
    store.dispatch(setPreferredColorTheme({ theme: "dark" }));
    let record: Record<string, string> = {};
    // The library writes on a timer after the dispatch, so the storage is polled. `record` is
    // declared outside to keep the last read for the checks below.
    await waitFor(async () => {
      record = await storedRecord();
      expect(record.settings).toContain("dark");
    });
    expect(Object.keys(record).sort()).toEqual(["_persist", "balanceHistory", "rateApp", "settings"]);
    expect(JSON.parse(record._persist!)).toMatchObject({ version: 1 });
  });

  it("keeps the stored first-use time of the rate-app prompt", async () => {
    const firstUse = Date.UTC(2025, 0, 2);
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        rateApp: JSON.stringify({ trigerCondition: "waiting_condition", appFirstUseTime: firstUse }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const store = await restoredStore();
    expect(store.getState().rateApp.appFirstUseTime).toBe(firstUse);
  });

  it("gives a stored settings copy the defaults of fields it lacks", async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        settings: JSON.stringify({ preferredColorTheme: "dark" }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const state = (await restoredStore()).getState();
    expect(state.settings).toEqual({ ...DEFAULT_SETTINGS, preferredColorTheme: "dark" });
    expect(state.auth.deviceToken).toBeUndefined();
  });

  it("replaces a default nested settings record whole with the stored one", async () => {
    const storedShared = { unitFormat: "suffixTicker", privacyMode: true, listedAssetsFavorites: ["BTC"] };
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        settings: JSON.stringify({
          sharedSettings: storedShared,
          walletSettings: { availableAssets: { pinned: ["ETH"] } },
        }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const state = (await restoredStore()).getState();
    // The merge goes as deep as `settings.sharedSettings` and no deeper: the stored record takes
    // the whole place of the default one, so `notifications`, which it lacks, is gone.
    expect(state.settings.sharedSettings).toEqual(storedShared);
    expect(state.settings.sharedSettings).not.toHaveProperty("notifications");
    expect(state.settings.walletSettings.availableAssets).toEqual({ pinned: ["ETH"] });
    expect(state.settings.hapticFeedback).toBe(DEFAULT_SETTINGS.hapticFeedback);
    // What the restore left out reads as its default.
    expect(notificationsEnabledSelector(state)).toBe(true);
    expect(notificationSettingsScreenSelector(state).notificationDuration).toBe(7000);
  });
});
