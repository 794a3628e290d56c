/*
 * Reads the user's price alerts as a query without an argument, so its callers share one cache
 * entry.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type PriceAlertsAnswer, priceAlertsAnswer } from "./priceAlertsAnswers";

export const getPriceAlerts = (build: OrbivexEndpointBuilder) =>
  build.query<PriceAlertsAnswer, void>({
    query: () => "price-alert",
    transformResponse: answerOf(priceAlertsAnswer),
  });
