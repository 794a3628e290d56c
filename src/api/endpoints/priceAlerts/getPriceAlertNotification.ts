/*
 * Reads the fired price alerts with a GET declared as a mutation, so a trigger sends a request
 * instead of reusing a cached answer.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type PriceAlertNotificationsAnswer, priceAlertNotificationsAnswer } from "./priceAlertsAnswers";

export const getPriceAlertNotification = (build: OrbivexEndpointBuilder) =>
  build.mutation<PriceAlertNotificationsAnswer, void>({
    query: () => "price-alert-notification",
    transformResponse: answerOf(priceAlertNotificationsAnswer),
  });
