/*
 * Accepts a dust conversion offer for the chosen tickers and returns what was converted, read
 * through the result schema.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { apiPath } from "../../pathSegment";
import { type DustConversionResult, dustConversionResultAnswer } from "./dustConversionRecords";

export interface ConfirmDustConversionArgs {
  /** The offer's id. */
  id: string;
  /** The tickers chosen for conversion. */
  currencies: string[];
}

export const confirmDustConversion = (build: OrbivexEndpointBuilder) =>
  build.mutation<DustConversionResult, ConfirmDustConversionArgs>({
    // The id travels in the path and the tickers in the body, so `currencies` can name fewer
    // assets than the offer listed.
    query: ({ id, currencies }) => ({
      url: apiPath`dust-converter/confirm/${id}`,
      method: "POST",
      body: { currencies },
    }),
    transformResponse: answerOf(dustConversionResultAnswer),
  });
