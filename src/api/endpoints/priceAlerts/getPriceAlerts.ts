import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type PriceAlertsAnswer, priceAlertsAnswer } from "./priceAlertsAnswers";
import { readWhenIdle } from "../../answerWhenIdle";

export const getPriceAlerts = (build: OrbivexEndpointBuilder) =>
  build.query<PriceAlertsAnswer, void>({
    query: () => readWhenIdle("price-alert"),
    transformResponse: answerOf(priceAlertsAnswer),
  });
