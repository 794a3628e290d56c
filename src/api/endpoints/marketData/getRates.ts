import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type RatesAnswer, ratesAnswer } from "./marketDataAnswers";

// Registered under the key "rates".
export const getRates = (build: OrbivexEndpointBuilder) =>
  build.query<RatesAnswer, void>({
    query: () => "rates",
    transformResponse: answerOf(ratesAnswer),
  });
