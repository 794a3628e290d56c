import { createSelector, weakMapMemoize } from "@reduxjs/toolkit";

import { listedAssetDataById, marketDataByIdSelector } from "../marketData/marketDataSelectors";
import { ownEntry } from "../marketData/ownEntry";
import type { AssetData } from "../model/assets";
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

const decimalPlacesOf = (assetData: AssetData | undefined, assetTicker: string) =>
  typeof assetData?.digits === "number" ? assetData.digits : getAssetTickerDecimalPlaces(assetTicker);

const assetTypeOf = (assetData: AssetData | undefined, assetTicker: string): string =>
  assetData?.type ?? (isAssetTickerFiat(assetTicker) ? "fiat" : "coin");

/** The listed asset's digits, else 0 for "JPY" and 2 for any other ticker. */
export const assetDecimalPlacesSelector = createSelector(
  [listedAssetDataById, selectAssetTicker],
  decimalPlacesOf,
);

// One record per set of five values, so every row of a list keeps the same record until one changes.
const configOf = weakMapMemoize(
  (
    privacyMode: boolean,
    defaultUnitFormat: UnitFormat,
    defaultDecimalPlaces: number,
    assetType: string,
    locale: string,
  ): AssetAmountConfig => ({ privacyMode, defaultUnitFormat, defaultDecimalPlaces, assetType, locale }),
);

// Read by every amount drawn, after every action: its inputs are stored values and records, so
// an action that leaves them alone is answered at once.
export const assetAmountConfigSelector = createSelector(
  [
    getIsPrivacyModeSelector,
    unitFormatSelector,
    marketDataByIdSelector,
    selectAssetTicker,
    getLocaleSelector,
  ],
  (privacyMode, defaultUnitFormat, marketDataById, assetTicker, locale) => {
    const assetData = ownEntry(marketDataById, assetTicker);
    return configOf(
      privacyMode,
      defaultUnitFormat,
      decimalPlacesOf(assetData, assetTicker),
      assetTypeOf(assetData, assetTicker),
      locale,
    );
  },
);
