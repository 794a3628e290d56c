import type { CreatePriceAlertArgs } from "../../../api/endpoints/priceAlerts/createPriceAlert";
import {
  type AlertFrequency,
  type ExpiryTimeframe,
  PriceAlertType,
  type VolatilityPeriod,
} from "../../../store/priceAlerts/priceAlertRecords";
import { parseValueText } from "./valueText";

export interface PriceAlertFormState {
  /** The price field's text, or the percentage field's for a volatility alert. */
  value: string;
  /** The percentage of the chosen quick-select chip, as its text. */
  priceSelectValue?: string;
  selectedFrequency: AlertFrequency;
  expiryTimeframe: ExpiryTimeframe;
  volatilityPeriod: VolatilityPeriod;
}

export const INITIAL_PRICE_ALERT_FORM: PriceAlertFormState = {
  value: "",
  priceSelectValue: undefined,
  selectedFrequency: "1x",
  expiryTimeframe: "1y",
  volatilityPeriod: "15m",
};

/** A volatility alert needs a change other than 0; the others a price above 0. */
export function canCreateAlert(alertType: PriceAlertType, valueText: string): boolean {
  const value = parseValueText(valueText);
  if (value === undefined) return false;
  return alertType === PriceAlertType.volatility ? value !== 0 : value > 0;
}

/**
 * What the create request is made from; the endpoint sends `notifyForever` only for a price
 * cross on "5x" and the period only for a volatility alert. Undefined when the value does not parse.
 */
export function createAlertArgsOf(
  alertType: PriceAlertType,
  currencyPair: string,
  form: PriceAlertFormState,
): CreatePriceAlertArgs | undefined {
  const value = parseValueText(form.value);
  if (value === undefined) return undefined;
  return {
    alertType,
    currencyPair,
    value,
    expiry: form.expiryTimeframe,
    frequency: form.selectedFrequency,
    volatilityPeriod: form.volatilityPeriod,
  };
}
