/*
 * Fetches the open orders as a cached query, through the same order schema as the history, so both
 * lists share one shape.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type ExchangeOrdersAnswer, exchangeOrdersAnswer } from "./exchangeAnswers";

export const getOpenExchangeOrders = (build: OrbivexEndpointBuilder) =>
  build.query<ExchangeOrdersAnswer, void>({
    query: () => "exchange/orders/active",
    transformResponse: answerOf(exchangeOrdersAnswer),
  });
