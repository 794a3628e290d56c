/*
 * Reads the margin account as a cached query, with the schema filling in an empty exposure or a
 * null primary asset where those are malformed.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type ExchangeMarginAnswer, exchangeMarginAnswer } from "./exchangeAnswers";

// Registered under the key "getExchangeMargin".
export const GetExchangeMargin = (build: OrbivexEndpointBuilder) =>
  build.query<ExchangeMarginAnswer, void>({
    query: () => "exchange/margin",
    transformResponse: answerOf(exchangeMarginAnswer),
  });
