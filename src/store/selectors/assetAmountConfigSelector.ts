import { createSelector } from "@reduxjs/toolkit";

import { listedAssetDataById } from "../marketData/marketDataSelectors";
import { getAssetTickerDecimalPlaces } from "../model/assetDecimalPlaces";
import { isAssetTickerFiat } from "../model/pairs";
import type { UnitFormat } from "../settings/settingsEnumerations";
import {
  getIsPrivacyModeSelector,
  getLocaleSelector,
  unitFormatSelector,
} from "../settings/settingsSelectors";

/** How amounts of one asset are written under the user's settings. */
export interface AssetAmountConfig {
  privacyMode: boolean;
  defaultUnitFormat: UnitFormat;
  defaultDecimalPlaces: number;
  /** One of `AssetDataType`, or a kind the app does not know. */
  assetType: string;
  locale: string;
}

const selectAssetTicker = (_state: unknown, assetTicker: string) => assetTicker;

/** The listed asset's digits, else 0 for "JPY" and 2 for any other ticker. */
export const assetDecimalPlacesSelector = createSelector(
  [listedAssetDataById, selectAssetTicker],
  (assetData, assetTicker) =>
    typeof assetData?.digits === "number" ? assetData.digits : getAssetTickerDecimalPlaces(assetTicker),
);

const assetTypeSelector = createSelector(
  [listedAssetDataById, selectAssetTicker],
  (assetData, assetTicker): string => assetData?.type ?? (isAssetTickerFiat(assetTicker) ? "fiat" : "coin"),
);

// Memoised on its five values, so every row of a list keeps the same record until one changes.
export const assetAmountConfigSelector = createSelector(
  [
    getIsPrivacyModeSelector,
    unitFormatSelector,
    assetDecimalPlacesSelector,
    assetTypeSelector,
    getLocaleSelector,
  ],
  (privacyMode, defaultUnitFormat, defaultDecimalPlaces, assetType, locale): AssetAmountConfig => ({
    privacyMode,
    defaultUnitFormat,
    defaultDecimalPlaces,
    assetType,
    locale,
  }),
);
