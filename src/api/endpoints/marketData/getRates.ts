import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** Ticker to the EUR value of one unit. */
export type RatesResponse = Record<string, number>;

// Registered under the key "rates".
export const getRates = (build: OrbivexEndpointBuilder) =>
  build.query<RatesResponse, void>({
    query: () => "rates",
  });
