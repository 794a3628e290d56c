/*
 * Reads the settings part of the store for the rest of the app. Plain selectors return stored
 * fields, and the memoised ones build on them, so a derived value is recomputed only when its
 * inputs change. Fallbacks to the defaults are applied while reading and are not written back. The
 * notification selectors form a chain: shared settings, then the notifications record, then its
 * display time and modes, then the record of switches for the settings screen.
 */
import { createSelector, weakMapMemoize } from "@reduxjs/toolkit";

import type { NotificationMode } from "./notificationMode";
import { convertNotificationModeToBoolean } from "./notificationModeConversions";
import { EquivalentDisplayType } from "./settingsEnumerations";
import { DEFAULT_SETTINGS, type NotificationSettings } from "./settingsSlice";
import type { SettingsRoot } from "./settingsState";

// A restored copy can lack parts of a nested record (it replaces the default one whole): the
// readers of those parts fall back to the defaults.
const DEFAULT_NOTIFICATIONS = DEFAULT_SETTINGS.sharedSettings.notifications;

/**
 * Plain reads hand back the stored value or reference itself, so they need no memoising.
 */
export const getPreferredColorThemeSelector = (state: SettingsRoot) => state.settings.preferredColorTheme;
export const getWalletSettingsSelector = (state: SettingsRoot) => state.settings.walletSettings;
export const getShowSmallBalancesSelector = (state: SettingsRoot) => state.settings.showSmallBalances;
export const getPullToRefreshTimestampSelector = (state: SettingsRoot) =>
  state.settings.pullToRefreshTimestamp;
export const getLocaleSelector = (state: SettingsRoot) => state.settings.locale;
export const preferredCryptoSelector = (state: SettingsRoot) => state.settings.preferredCrypto;
export const preferredFiatSelector = (state: SettingsRoot) => state.settings.preferredFiat;
export const equivalentDisplayTypeSelector = (state: SettingsRoot) => state.settings.equivalentDisplayType;
/**
 * Falls back here because a restored state can have this field undefined; the result is then "1D".
 */
export const chartTimeFrameSelector = (state: SettingsRoot) =>
  state.settings.chartTimeFrame ?? DEFAULT_SETTINGS.chartTimeFrame;
export const defaultDepositSelector = (state: SettingsRoot) => state.settings.defaultDeposit;
export const hapticFeedbackSelector = (state: SettingsRoot) => state.settings.hapticFeedback;
export const biometricsSelector = (state: SettingsRoot) => state.settings.biometrics;
export const sharedSettingsSelector = (state: SettingsRoot) => state.settings.sharedSettings;
export const privacyModeSelector = (state: SettingsRoot) => state.settings.sharedSettings.privacyMode;
/**
 * Can give undefined, as can the two pair lists below; the starred selectors turn that into false.
 */
export const listedAssetsFavoritesSelector = (state: SettingsRoot) =>
  state.settings.sharedSettings.listedAssetsFavorites;
export const tradingPairsFavoritesSelector = (state: SettingsRoot) =>
  state.settings.sharedSettings.tradingPairsFavorites;
export const marginPairsFavoritesSelector = (state: SettingsRoot) =>
  state.settings.sharedSettings.marginPairsFavorites;

/** The ticker values are shown in: the preferred crypto or the preferred fiat currency. */
export const preferredAssetTickerSelector = createSelector(
  [equivalentDisplayTypeSelector, preferredCryptoSelector, preferredFiatSelector],
  (displayType, preferredCrypto, preferredFiat) =>
    displayType === EquivalentDisplayType.crypto ? preferredCrypto : preferredFiat,
);
/**
 * A second name for the same function, so both names share one cache.
 */
export const equivalentAssetTickerSelector = preferredAssetTickerSelector;

/**
 * An absent flag reads as false, so callers get a real boolean.
 */
export const getIsPrivacyModeSelector = (state: SettingsRoot): boolean => privacyModeSelector(state) ?? false;
export const unitFormatSelector = createSelector(
  [sharedSettingsSelector],
  (sharedSettings) => sharedSettings.unitFormat ?? DEFAULT_SETTINGS.sharedSettings.unitFormat,
);

/**
 * Hands the selector's extra argument on as an input, so that the ticker takes part in the
 * memoising.
 */
const selectAssetTicker = (_state: SettingsRoot, assetTicker: string) => assetTicker;

/**
 * The match is exact and case-sensitive; an absent list holds no favourites.
 */
export const isAssetStarredSelector = createSelector(
  [listedAssetsFavoritesSelector, selectAssetTicker],
  (favorites, assetTicker) => favorites?.includes(assetTicker) ?? false,
);

/**
 * One pair together with the list it is looked up in: margin when isMargin is true, spot
 * otherwise.
 */
export interface IsPairFavoriteParams {
  pair: string;
  isMargin: boolean;
}

// The same record for the same parameters, so the selector reading it stays memoised.
const pairFavoriteParamsOf = weakMapMemoize((pair: string, isMargin: boolean): IsPairFavoriteParams => ({
  pair,
  isMargin,
}));

/**
 * Ignores the state, which is there only because createSelector passes the same arguments to each
 * input selector.
 */
export const selectIsPairFavoriteParams = (
  _state: SettingsRoot,
  pair: string,
  isMargin: boolean,
): IsPairFavoriteParams => pairFavoriteParamsOf(pair, isMargin);

/**
 * Only the list chosen by isMargin is searched: with "BTC-EUR" in the margin list alone, the
 * answer is true for margin and false for spot.
 */
export const isPairStarredSelector = createSelector(
  [tradingPairsFavoritesSelector, marginPairsFavoritesSelector, selectIsPairFavoriteParams],
  (spotFavorites, marginFavorites, { pair, isMargin }) =>
    (isMargin ? marginFavorites : spotFavorites)?.includes(pair) ?? false,
);

/**
 * Falls back for the record as a whole; a record that is there but lacks a part is completed by
 * the selectors below.
 */
export const notificationSettingsSelector = createSelector(
  [sharedSettingsSelector],
  (sharedSettings): NotificationSettings => sharedSettings.notifications ?? DEFAULT_NOTIFICATIONS,
);
export const notificationDurationSelector = createSelector(
  [notificationSettingsSelector],
  (notifications) => notifications.displayTime ?? DEFAULT_NOTIFICATIONS.displayTime,
);
/**
 * Reads the overall mode alone, without looking at the single kinds; a missing mode counts as on.
 */
export const notificationsEnabledSelector = createSelector([notificationSettingsSelector], (notifications) =>
  convertNotificationModeToBoolean(notifications.mode),
);
/**
 * The default kinds are used only when the whole record is missing. They are not merged into a
 * stored one, so a stored record without "order-velmo" reads that kind as on.
 */
export const notificationsGranularModesSelector = createSelector(
  [notificationSettingsSelector],
  (notifications): Record<string, NotificationMode> =>
    notifications.granularModes ?? DEFAULT_NOTIFICATIONS.granularModes,
);

/**
 * Flat record for the settings screen: the display time in milliseconds and one boolean per kind.
 */
export interface NotificationSettingsSwitches {
  notificationDuration: number;
  deposit: boolean;
  withdraw: boolean;
  transaction: boolean;
  exchangeOrder: boolean;
  marginOrder: boolean;
  velmoOrder: boolean;
  ovxLocking: boolean;
  price: boolean;
}

/**
 * The overall mode is not an input, so turning all notifications off leaves these switches as they
 * were.
 */
export const notificationSettingsScreenSelector = createSelector(
  [notificationDurationSelector, notificationsGranularModesSelector],
  // Each switch stands for one kind of notification.
  (notificationDuration, granularModes): NotificationSettingsSwitches => {
    // A kind without an entry gives undefined, which converts to on; hence a kind that should
    // start off needs an explicit entry in the defaults.
    const isOn = (notificationType: string) =>
      convertNotificationModeToBoolean(granularModes[notificationType]);
    // The keys looked up are those setNotificationTypeMode writes, and they differ from the field
    // names: marginOrder reads "order-margin", for example. A mistyped key would raise no error
    // and simply read as on.
    return {
      notificationDuration,
      deposit: isOn("deposit"),
      withdraw: isOn("withdraw"),
      transaction: isOn("transaction"),
      exchangeOrder: isOn("order-exchange"),
      marginOrder: isOn("order-margin"),
      velmoOrder: isOn("order-velmo"),
      ovxLocking: isOn("lockOvxSuccess"),
      price: isOn("price-alert"),
    };
  },
);
