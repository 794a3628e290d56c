import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { repeatedRead } from "../../repeatedRead";
import { type PricesAnswer, pricesAnswer } from "./marketDataAnswers";

/** Read by the endpoint and by the price poll alike. */
export const pricesRead = repeatedRead("exchange/prices/", pricesAnswer);

export const getPrices = (build: OrbivexEndpointBuilder) =>
  build.query<PricesAnswer, void>({
    // Polled: an answer that repeats the last one is neither parsed nor checked again, and is
    // stored as it is (the market slice keeps the records that repeat; nothing reads this entry).
    structuralSharing: false,
    query: pricesRead.query,
    transformResponse: pricesRead.transformResponse,
  });
