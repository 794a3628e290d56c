import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { repeatedJsonAnswer } from "../../answerBody";
import { repeatedAnswerOf } from "../../parseAnswer";
import { type RatesAnswer, ratesAnswer } from "./marketDataAnswers";

// Registered under the key "rates".
export const getRates = (build: OrbivexEndpointBuilder) => {
  const readAnswer = repeatedJsonAnswer();
  return build.query<RatesAnswer, void>({
    // Polled: an answer that repeats the last one is neither parsed nor checked again, and is
    // stored as it is (the market slice keeps the records that repeat; nothing reads this entry).
    structuralSharing: false,
    query: () => ({ url: "rates", responseHandler: readAnswer }),
    transformResponse: repeatedAnswerOf(ratesAnswer),
  });
};
