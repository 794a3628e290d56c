import { PriceAlertType } from "../../../store/priceAlerts/priceAlertRecords";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type PriceAlertAnswer, priceAlertAnswer } from "./priceAlertsAnswers";

const DEFAULT_EXPIRY = "1y";
const DEFAULT_VOLATILITY_PERIOD = "15m";
/** The frequency of a price-cross alert that keeps notifying. */
export const REPEATING_PRICE_CROSS_FREQUENCY = "5x";

/** What the alert form gives; the endpoint turns it into the request. */
export interface CreatePriceAlertArgs {
  alertType: PriceAlertType;
  currencyPair: string;
  value: number;
  /** The expiry option; "1y" when none is chosen. */
  expiry?: string;
  /** The frequency option of a price-cross alert. */
  frequency?: string;
  /** Only read for a volatility alert; "15m" when none is chosen. */
  volatilityPeriod?: string;
}

export function makeCreatePriceAlertBody(arg: CreatePriceAlertArgs) {
  const isVolatility = arg.alertType === PriceAlertType.volatility;
  return {
    alertType: arg.alertType,
    currencyPair: arg.currencyPair,
    expiry: arg.expiry ?? DEFAULT_EXPIRY,
    notifyForever:
      arg.alertType === PriceAlertType.priceCross && arg.frequency === REPEATING_PRICE_CROSS_FREQUENCY,
    value: arg.value,
    volatilityPeriod: isVolatility ? (arg.volatilityPeriod ?? DEFAULT_VOLATILITY_PERIOD) : undefined,
  };
}

export const createPriceAlert = (build: OrbivexEndpointBuilder) =>
  build.mutation<PriceAlertAnswer, CreatePriceAlertArgs>({
    query: (arg) => ({ url: "price-alert", method: "POST", body: makeCreatePriceAlertBody(arg) }),
    transformResponse: answerOf(priceAlertAnswer),
  });
