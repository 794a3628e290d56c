import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type DustConversionOffer, dustConversionOfferAnswer } from "./dustConversionRecords";

/** The offer for the account's small balances; 404 and 422 mean there is nothing to offer. */
export const requestDustConversion = (build: OrbivexEndpointBuilder) =>
  build.mutation<DustConversionOffer, void>({
    query: () => ({ url: "dust-converter", method: "POST" }),
    transformResponse: answerOf(dustConversionOfferAnswer),
  });
