import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type PriceAlertNotificationsAnswer, priceAlertNotificationsAnswer } from "./priceAlertsAnswers";
import { readWhenIdle } from "../../answerWhenIdle";

export const getPriceAlertNotification = (build: OrbivexEndpointBuilder) =>
  build.mutation<PriceAlertNotificationsAnswer, void>({
    query: () => readWhenIdle("price-alert-notification"),
    transformResponse: answerOf(priceAlertNotificationsAnswer),
  });
