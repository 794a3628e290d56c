import type { TranslationKey } from "../../../i18n/en";
import type { AlertFrequency, PriceAlertType } from "../../../store/priceAlerts/priceAlertRecords";

/** What the creation screen shows for one alert type. */
export interface AlertTypeSections {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  /** True: the percentage field in place of the price field. */
  percentageInput: boolean;
  /** The quick-select chips' percentages; none for no chips. */
  quickSelect: readonly number[];
  /** The frequency chips; none for no frequency section. */
  frequencies: readonly AlertFrequency[];
  expiry: boolean;
}

export const ALERT_TYPE_SECTIONS: Readonly<Record<PriceAlertType, AlertTypeSections>> = {
  above: {
    titleKey: "price_alert_screen_title_price",
    descriptionKey: "price_alert_screen_price_rises_above",
    percentageInput: false,
    quickSelect: [1, 2, 5, 10, 20, 50],
    frequencies: [],
    expiry: true,
  },
  below: {
    titleKey: "price_alert_screen_title_price",
    descriptionKey: "price_alert_screen_price_drops_below",
    percentageInput: false,
    quickSelect: [-1, -2, -5, -10, -20, -50],
    frequencies: [],
    expiry: true,
  },
  price_cross: {
    titleKey: "price_alert_screen_title_price",
    descriptionKey: "price_alert_screen_price_crosses",
    percentageInput: false,
    quickSelect: [-20, -10, -5, 5, 10, 20],
    frequencies: ["1x", "5x"],
    expiry: false,
  },
  volatility: {
    titleKey: "price_alert_screen_title_volatility",
    descriptionKey: "price_alert_screen_price_changes_by",
    percentageInput: true,
    quickSelect: [],
    frequencies: ["1x"],
    expiry: true,
  },
};

/** The sections of a type; a type from outside the app (a hand-made link) is read as "above". */
export function sectionsOf(alertType: string): AlertTypeSections {
  return Object.hasOwn(ALERT_TYPE_SECTIONS, alertType)
    ? ALERT_TYPE_SECTIONS[alertType as PriceAlertType]
    : ALERT_TYPE_SECTIONS.above;
}
