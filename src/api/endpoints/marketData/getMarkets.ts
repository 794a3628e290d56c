/*
 * Reads the tradable markets as a cached query without arguments; `marketsAnswer` checks the reply
 * before it is stored.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type MarketsAnswer, marketsAnswer } from "./marketDataAnswers";

export const getMarkets = (build: OrbivexEndpointBuilder) =>
  build.query<MarketsAnswer, void>({
    query: () => "/markets",
    transformResponse: answerOf(marketsAnswer),
  });
