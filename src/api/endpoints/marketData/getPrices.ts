import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type PricesAnswer, pricesAnswer } from "./marketDataAnswers";

export const getPrices = (build: OrbivexEndpointBuilder) =>
  build.query<PricesAnswer, void>({
    query: () => "exchange/prices/",
    transformResponse: answerOf(pricesAnswer),
  });
