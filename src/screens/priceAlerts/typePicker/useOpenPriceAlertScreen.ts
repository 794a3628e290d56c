import { useCallback } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import type { PriceAlertScreenParams } from "../../../navigation/routeParams";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { assetDefaultPair } from "../../../store/marketData/marketDataSelectors";
import { getAssetPairQuoteTicker } from "../../../store/model/pairs";
import { PRICE_ALERT_DEFAULT_QUOTE, type PriceAlertType } from "../../../store/priceAlerts/priceAlertRecords";

/** The creation screen's parameters for an alert started from an asset. */
export function priceAlertScreenParamsOf(
  assetTicker: string,
  defaultPair: string | null,
  alertType: PriceAlertType,
): PriceAlertScreenParams {
  return {
    type: "ASSET",
    base: assetTicker,
    quote: defaultPair === null ? PRICE_ALERT_DEFAULT_QUOTE : getAssetPairQuoteTicker(defaultPair),
    alertType,
  };
}

/** Opens the creation screen of the chosen type on the asset, as every entry to it does. */
export function useOpenPriceAlertScreen(assetTicker: string): (alertType: PriceAlertType) => void {
  const navigation = useOptionalNavigation();
  const defaultPair = useAppSelector((state) => assetDefaultPair(state, assetTicker));
  return useCallback(
    (alertType: PriceAlertType) =>
      navigateSafely(navigation, "MainStack", {
        screen: "PriceAlertScreen",
        params: priceAlertScreenParamsOf(assetTicker, defaultPair, alertType),
      }),
    [assetTicker, defaultPair, navigation],
  );
}
