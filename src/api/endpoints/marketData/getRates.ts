import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { repeatedRead } from "../../repeatedRead";
import { type RatesAnswer, ratesAnswer } from "./marketDataAnswers";

/** Read by the endpoint and by the rate poll alike. */
export const ratesRead = repeatedRead("rates", ratesAnswer);

// Registered under the key "rates".
export const getRates = (build: OrbivexEndpointBuilder) =>
  build.query<RatesAnswer, void>({
    // Polled: an answer that repeats the last one is neither parsed nor checked again, and is
    // stored as it is (the market slice keeps the records that repeat; nothing reads this entry).
    structuralSharing: false,
    query: ratesRead.query,
    transformResponse: ratesRead.transformResponse,
  });
