import type { TranslationKey } from "../../../i18n/en";
import type { PriceAlertType } from "../../../store/priceAlerts/priceAlertRecords";

const TITLE_KEYS: Readonly<Record<PriceAlertType, TranslationKey>> = {
  above: "price_alerts_home_item_title_above",
  below: "price_alerts_home_item_title_below",
  price_cross: "price_alerts_home_item_title_price_cross",
  volatility: "price_alerts_home_item_title_volatility",
};

/** The row title of an alert type; none for a type the app does not know. */
export function alertTitleKeyOf(alertType: string): TranslationKey | undefined {
  return Object.hasOwn(TITLE_KEYS, alertType) ? TITLE_KEYS[alertType as PriceAlertType] : undefined;
}
