/*
 * Joins the privacy flag, a pair's decimal places and the locale into one record, and hands back
 * that same record until one of the three values changes, so readers can compare it by reference.
 */
import { createSelector } from "@reduxjs/toolkit";

import { assetPairDecimalPlacesSelector } from "../marketData/marketDataSelectors";
import { getIsPrivacyModeSelector, getLocaleSelector } from "../settings/settingsSelectors";

/** How a rate of a pair is written under the user's settings. */
export interface AssetPairConfig {
  privacyMode: boolean;
  defaultDecimalPlaces: number;
  locale: string;
}

export const assetPairConfigSelector = createSelector(
  [getIsPrivacyModeSelector, assetPairDecimalPlacesSelector, getLocaleSelector],
  (privacyMode, defaultDecimalPlaces, locale): AssetPairConfig => ({
    privacyMode,
    defaultDecimalPlaces,
    locale,
  }),
);
