import type { TranslationKey } from "../../i18n/en";
import type { VolatilityPeriod } from "./priceAlertRecords";

const PERIOD_LABEL_KEYS: Record<VolatilityPeriod, TranslationKey> = {
  "15m": "price_alerts_volatility_period_15m",
  "30m": "price_alerts_volatility_period_30m",
  "1h": "price_alerts_volatility_period_1h",
  "6h": "price_alerts_volatility_period_6h",
  "12h": "price_alerts_volatility_period_12h",
  "1d": "price_alerts_volatility_period_1d",
  "3d": "price_alerts_volatility_period_3d",
  "7d": "price_alerts_volatility_period_7d",
  "14d": "price_alerts_volatility_period_14d",
  "30d": "price_alerts_volatility_period_30d",
};

/** The label of a volatility period; a period the app does not know reads as the longest, "30d". */
export function getVolatilityPeriodTranslationKey(period: string): TranslationKey {
  return Object.hasOwn(PERIOD_LABEL_KEYS, period)
    ? PERIOD_LABEL_KEYS[period as VolatilityPeriod]
    : PERIOD_LABEL_KEYS["30d"];
}
