/*
 * Holds the user's settings and every change to them. Reducers write to Immer drafts, while login
 * or profile results pass through a merge that builds a new state from a plain snapshot, and
 * logout puts the defaults back. DEFAULT_SETTINGS ties these together: it is the initial state,
 * the logout state and the source of fallbacks. The notification and wallet-section reducers go
 * through helpers that complete a partial record before it is written to.
 */
import { createSlice, current, type Draft, isAnyOf, type PayloadAction } from "@reduxjs/toolkit";

import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";
import type { ThemeVariant } from "../../theme/themeVariant";
import { logoutAction } from "../authentication/authenticationSlice";
import type { CurrencyAmount } from "../model/currencyAmount";
import { DateTime, type TimeFrame } from "../model/dateTime";
import { DEFAULT_DEPOSIT_AMOUNT, DEFAULT_DEPOSIT_ASSET_TICKER } from "./depositDefaults";
import { loginMatcherEndpoints } from "./loginMatcherEndpoints";
import { NotificationMode } from "./notificationMode";
import { type AvailableAssetsSection, EquivalentDisplayType, UnitFormat } from "./settingsEnumerations";
import type { NotificationSettings, SettingsState, WalletSettings } from "./settingsState";
import { mergeSharedSettings, readServerSharedSettings } from "./sharedSettingsMerge";

export type { NotificationSettings, SettingsState, SharedSettings, WalletSettings } from "./settingsState";

/**
 * Also stands in for the server copy when that is null, so a default changed here reaches existing
 * users as well as new ones. "order-velmo" is listed because a kind without an entry counts as on.
 * The pair lists are left out, so readers and writers have to cope with their absence.
 */
export const DEFAULT_SETTINGS: SettingsState = {
  locale: "en-US",
  defaultDeposit: { amount: DEFAULT_DEPOSIT_AMOUNT, assetTicker: DEFAULT_DEPOSIT_ASSET_TICKER },
  pullToRefreshTimestamp: 0,
  preferredColorTheme: "light",
  showSmallBalances: false,
  equivalentDisplayType: EquivalentDisplayType.fiat,
  preferredCrypto: "BTC",
  preferredFiat: "EUR",
  chartTimeFrame: "1D",
  sharedSettings: {
    unitFormat: UnitFormat.auto,
    notifications: {
      granularModes: { "order-velmo": NotificationMode.SILENT },
      mode: NotificationMode.ON,
      displayTime: 7000,
    },
    privacyMode: false,
    listedAssetsFavorites: [],
  },
  walletSettings: { availableAssets: { pinned: [], hidden: [] } },
  hapticFeedback: true,
  biometrics: true,
};

/**
 * One entry of a batch: notificationType is the key in granularModes, for example "order-margin",
 * and is not checked against a fixed set.
 */
export interface NotificationTypeModeChange {
  mode: NotificationMode;
  notificationType: string;
}

/**
 * Checks at run time because the value comes from an API answer: undefined or a number gives the
 * fallback, "ETH" is kept as it is.
 */
function tickerOr(ticker: unknown, fallback: string): string {
  return typeof ticker === "string" && ticker !== "" ? ticker : fallback;
}

/**
 * Takes a login or profile result: the preferred currencies from the profile, and the server's
 * shared settings merged over the local ones (the defaults' shared part when the server cleared
 * its copy to null). An answer without a usable copy keeps the local shared settings, so a
 * malformed answer cannot wipe them. The other local preferences stay as they are.
 */
export function mergeLocalAndRemoteSettings(
  state: SettingsState,
  action: PayloadAction<AccountProfile>,
): SettingsState {
  // A profile without settings is read as an empty record, which keeps the shared settings.
  // Currencies work differently: one that is missing goes back to the default, not to the local
  // choice, so a local ETH becomes BTC.
  const { preferredCrypto, preferredFiat, goPrefs } = action.payload.settings ?? {};
  // Only an explicit null means a cleared copy. A missing goPrefs is undefined, takes the other
  // branch and leaves the local shared settings untouched.
  const serverCopy = goPrefs === null ? DEFAULT_SETTINGS.sharedSettings : readServerSharedSettings(goPrefs);
  return {
    ...state,
    preferredCrypto: tickerOr(preferredCrypto, DEFAULT_SETTINGS.preferredCrypto),
    preferredFiat: tickerOr(preferredFiat, DEFAULT_SETTINGS.preferredFiat),
    sharedSettings: serverCopy ? mergeSharedSettings(state.sharedSettings, serverCopy) : state.sharedSettings,
  };
}

// A restored copy replaces each nested record whole, so one stored by an older version can lack
// parts of it: the writers below first put back the default of what they write into.

function notificationsOf(state: Draft<SettingsState>): Draft<NotificationSettings> {
  const defaults = DEFAULT_SETTINGS.sharedSettings.notifications;
  const notifications = (state.sharedSettings.notifications ??= { ...defaults });
  // A record that is there but has no kinds gets its own copy of the default ones, so
  // "order-velmo" starts silent again.
  notifications.granularModes ??= { ...defaults.granularModes };
  return notifications;
}

function availableAssetsOf(state: Draft<SettingsState>): WalletSettings["availableAssets"] {
  // Each level is filled separately, so a copy with only pinned: ["BTC"] keeps it and just gains
  // an empty hidden list.
  const sections = (state.walletSettings.availableAssets ??= { pinned: [], hidden: [] });
  sections.pinned ??= [];
  sections.hidden ??= [];
  return sections;
}

/**
 * Returns a new array and leaves the given one alone. An absent list counts as empty, so toggling
 * "ADA" gives ["ADA"]; toggling an item that is present removes every occurrence, and the last
 * removal leaves an empty list.
 */
function toggled(list: string[] | undefined, item: string): string[] {
  const present = list ?? [];
  return present.includes(item) ? present.filter((entry) => entry !== item) : [...present, item];
}

export const settingsSlice = createSlice({
  name: "settings",
  initialState: DEFAULT_SETTINGS,
  reducers: {
    setPrivacyMode: (state, action: PayloadAction<{ isPrivacyMode: boolean }>) => {
      state.sharedSettings.privacyMode = action.payload.isPrivacyMode;
    },
    setPreferredColorTheme: (state, action: PayloadAction<{ theme: ThemeVariant }>) => {
      state.preferredColorTheme = action.payload.theme;
    },
    toggleShowSmallBalances: (state) => {
      state.showSmallBalances = !state.showSmallBalances;
    },
    setNotificationTypeMode: (state, action: PayloadAction<{ changes: NotificationTypeModeChange[] }>) => {
      const { granularModes } = notificationsOf(state);
      // Written in payload order, so the last change of a kind wins; kinds the payload does not
      // name keep their mode.
      for (const { mode, notificationType } of action.payload.changes) granularModes[notificationType] = mode;
    },
    setNotificationDurationTime: (state, action: PayloadAction<{ displayTime: number }>) => {
      notificationsOf(state).displayTime = action.payload.displayTime;
    },
    setNotificationsMode: (state, action: PayloadAction<{ mode: NotificationMode }>) => {
      notificationsOf(state).mode = action.payload.mode;
    },
    toggleListedAssetFavorite: (state, action: PayloadAction<{ assetTicker: string }>) => {
      const shared = state.sharedSettings;
      // Assigned back because toggled does not change the list in place, and the list may not
      // exist yet.
      shared.listedAssetsFavorites = toggled(shared.listedAssetsFavorites, action.payload.assetTicker);
    },
    togglePairFavorite: (state, action: PayloadAction<{ pair: string; isMargin: boolean }>) => {
      const { pair, isMargin } = action.payload;
      // Spot and margin favourites are separate lists: the same pair can be in both, and a toggle
      // touches one of them.
      const key = isMargin ? "marginPairsFavorites" : "tradingPairsFavorites";
      state.sharedSettings[key] = toggled(state.sharedSettings[key], pair);
    },
    setFavoritesList: (state, action: PayloadAction<{ favoritesList: string[] }>) => {
      // Replaces the list as given, order included, with no merge and no check for duplicates.
      state.sharedSettings.listedAssetsFavorites = action.payload.favoritesList;
    },
    setEquivalentDisplayType: (
      state,
      action: PayloadAction<{ equivalentDisplayType: EquivalentDisplayType }>,
    ) => {
      state.equivalentDisplayType = action.payload.equivalentDisplayType;
    },
    setChartTimeFrame: (state, action: PayloadAction<{ timeFrame: TimeFrame }>) => {
      state.chartTimeFrame = action.payload.timeFrame;
    },
    updatePullToRefreshTimestamp: (state) => {
      // The time is taken when the reducer runs; the action itself carries none.
      state.pullToRefreshTimestamp = DateTime.dateToUnixTime(new Date());
    },
    setDefaultDepositValue: (state, action: PayloadAction<CurrencyAmount>) => {
      // Amount and ticker are replaced together, so an amount cannot end up beside the ticker of
      // an earlier choice.
      state.defaultDeposit = action.payload;
    },
    addToAvailableAssetsSection: (
      state,
      action: PayloadAction<{ assetTickers: string[]; sectionKey: AvailableAssetsSection }>,
    ) => {
      const sections = availableAssetsOf(state);
      const { assetTickers, sectionKey } = action.payload;
      for (const ticker of assetTickers) {
        // Moving between the sections takes a removal first.
        if (sections.pinned.includes(ticker) || sections.hidden.includes(ticker)) continue;
        // The check above sees tickers pushed earlier in the same loop, so a payload of SOL, BTC,
        // ETH, SOL adds SOL once. This keeps a ticker from being added to both sections or twice
        // to one.
        sections[sectionKey].push(ticker);
      }
    },
    removeFromAvailableAssetsSection: (
      state,
      action: PayloadAction<{ assetTickers: string[]; sectionKey: AvailableAssetsSection }>,
    ) => {
      const sections = availableAssetsOf(state);
      const { assetTickers, sectionKey } = action.payload;
      // Tickers that are not in this section are ignored, and the other section is left alone even
      // when it holds one of them.
      sections[sectionKey] = sections[sectionKey].filter((ticker) => !assetTickers.includes(ticker));
    },
    toggleHapticFeedback: (state) => {
      state.hapticFeedback = !state.hapticFeedback;
    },
    toggleBiometrics: (state) => {
      state.biometrics = !state.biometrics;
    },
    updateUnitFormat: (state, action: PayloadAction<{ unitFormat: UnitFormat }>) => {
      state.sharedSettings.unitFormat = action.payload.unitFormat;
    },
  },
  // Cases must be added before matchers, or Redux Toolkit throws. Logout ignores the old state and
  // returns the defaults. For a login, current turns the draft into a plain snapshot, so the merge
  // spreads ordinary records and an untouched sharedSettings keeps its reference.
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => DEFAULT_SETTINGS)
      .addMatcher(isAnyOf(...loginMatcherEndpoints), (state, action) =>
        mergeLocalAndRemoteSettings(current(state), action),
      ),
});

/**
 * Each creator's type is "settings/" followed by its reducer key, so renaming a reducer changes
 * the action type as well.
 */
export const {
  setPrivacyMode,
  setPreferredColorTheme,
  toggleShowSmallBalances,
  setNotificationTypeMode,
  setNotificationDurationTime,
  setNotificationsMode,
  toggleListedAssetFavorite,
  togglePairFavorite,
  setFavoritesList,
  setEquivalentDisplayType,
  setChartTimeFrame,
  updatePullToRefreshTimestamp,
  setDefaultDepositValue,
  addToAvailableAssetsSection,
  removeFromAvailableAssetsSection,
  toggleHapticFeedback,
  toggleBiometrics,
  updateUnitFormat,
} = settingsSlice.actions;

export default settingsSlice.reducer;
