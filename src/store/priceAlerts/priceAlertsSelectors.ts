import { createSelector } from "@reduxjs/toolkit";

import { createStableSelector } from "../createStableSelector";
import { assetDefaultPair, marketDataPriceByPair } from "../marketData/marketDataSelectors";
import { ownEntry } from "../marketData/ownEntry";
import { selectAssetId, selectAssetPair } from "../marketData/selectorParams";
import { pairOf } from "../model/pairs";
import { preferredFiatSelector } from "../settings/settingsSelectors";
import type { PriceAlertsState } from "./priceAlertsSlice";
import { type PriceAlertSubitem, toPriceAlertSubitem } from "./priceAlertSubitem";

export interface PriceAlertsRoot {
  priceAlerts: PriceAlertsState;
}

export const priceAlertsListSelector = (state: PriceAlertsRoot) => state.priceAlerts.priceAlerts;

/** The pairs that hold an alert, in the order of each pair's first alert. */
export const priceAlertPairsSelector = createStableSelector([priceAlertsListSelector], (alerts): string[] => [
  ...new Set(alerts.flatMap((alert) => (alert.currencyPair === undefined ? [] : [alert.currencyPair]))),
]);

/** The rows of every alert on the pair, in list order; the same list while they read the same. */
export const priceAlertGroupsByPair = createStableSelector(
  [priceAlertsListSelector, selectAssetPair],
  (alerts, pair): PriceAlertSubitem[] =>
    alerts.filter((alert) => alert.currencyPair === pair).map(toPriceAlertSubitem),
);

/**
 * The pair a new alert on the asset starts on: the asset with the preferred fiat when that pair
 * is priced, else the asset's default pair; null for an asset that is not listed.
 */
export const priceAlertsDefaultPairSelector = createSelector(
  [marketDataPriceByPair, preferredFiatSelector, assetDefaultPair, selectAssetId],
  (priceByPair, preferredFiat, defaultPair, assetTicker): string | null => {
    const preferredPair = pairOf(assetTicker, preferredFiat);
    return ownEntry(priceByPair, preferredPair) ? preferredPair : defaultPair;
  },
);
