import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type ExchangeOrdersAnswer, exchangeOrdersAnswer } from "./exchangeAnswers";
import { readWhenIdle } from "../../answerWhenIdle";

export const getOpenExchangeOrders = (build: OrbivexEndpointBuilder) =>
  build.query<ExchangeOrdersAnswer, void>({
    query: () => readWhenIdle("exchange/orders/active"),
    transformResponse: answerOf(exchangeOrdersAnswer),
  });
