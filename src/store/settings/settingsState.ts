import type { ThemeVariant } from "../../theme/themeVariant";
import type { CurrencyAmount } from "../model/currencyAmount";
import type { TimeFrame } from "../model/dateTime";
import type { NotificationMode } from "./notificationMode";
import type { AvailableAssetsSection, EquivalentDisplayType, UnitFormat } from "./settingsEnumerations";

export interface NotificationSettings {
  /** Mode per kind of notification ("price-alert", "deposit", …); a kind without entry counts as on. */
  granularModes: Record<string, NotificationMode>;
  /** Master switch of the banners. */
  mode: NotificationMode;
  /** How long a banner stays, in milliseconds. */
  displayTime: number;
}

/** The part of the settings kept on the account; the server holds a copy of it as `goPrefs`. */
export interface SharedSettings {
  unitFormat: UnitFormat;
  notifications: NotificationSettings;
  privacyMode: boolean;
  /** Favourite assets in the user's order; a server copy can leave it absent. */
  listedAssetsFavorites?: string[];
  /** Favourite spot pairs; absent until the first pair favourite or a server copy. */
  tradingPairsFavorites?: string[];
  marginPairsFavorites?: string[];
}

export interface WalletSettings {
  availableAssets: Record<AvailableAssetsSection, string[]>;
}

export interface SettingsState {
  locale: string;
  defaultDeposit: CurrencyAmount;
  /** Time of the last pull-to-refresh, ms since the epoch. */
  pullToRefreshTimestamp: number;
  preferredColorTheme: ThemeVariant;
  showSmallBalances: boolean;
  equivalentDisplayType: EquivalentDisplayType;
  preferredCrypto: string;
  preferredFiat: string;
  chartTimeFrame: TimeFrame;
  sharedSettings: SharedSettings;
  walletSettings: WalletSettings;
  hapticFeedback: boolean;
  biometrics: boolean;
}

/** The part of the store the settings selectors read. */
export interface SettingsRoot {
  settings: SettingsState;
}
