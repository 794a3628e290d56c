import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { repeatedJsonAnswer } from "../../answerBody";
import { repeatedAnswerOf } from "../../parseAnswer";
import { type PricesAnswer, pricesAnswer } from "./marketDataAnswers";

export const getPrices = (build: OrbivexEndpointBuilder) => {
  const readAnswer = repeatedJsonAnswer();
  return build.query<PricesAnswer, void>({
    // Polled: an answer that repeats the last one is neither parsed nor checked again, and is
    // stored as it is (the market slice keeps the records that repeat; nothing reads this entry).
    structuralSharing: false,
    query: () => ({ url: "exchange/prices/", responseHandler: readAnswer }),
    transformResponse: repeatedAnswerOf(pricesAnswer),
  });
};
