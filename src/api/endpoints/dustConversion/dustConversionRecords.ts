import { z } from "zod";

import { entriesOf, finiteNumber } from "../answerFields";

/** One small balance of an offer, valued in EUR and in the platform token; a malformed one is left out. */
const dustAsset = z.looseObject({ currency: z.string(), eurAmount: finiteNumber, ovxAmount: finiteNumber });
export type DustAsset = z.output<typeof dustAsset>;

/** The offer for the account's small balances; times are milliseconds since the epoch, on the server's clock. */
export const dustConversionOfferAnswer = z.looseObject({
  id: z.string(),
  requestedAt: finiteNumber,
  validUntil: finiteNumber,
  toConvert: entriesOf(dustAsset),
});
export type DustConversionOffer = z.output<typeof dustConversionOfferAnswer>;

/** What the conversion converted; a ticker that is no text is left out. */
export const dustConversionResultAnswer = z.looseObject({
  id: z.string(),
  toConvert: entriesOf(dustAsset),
  convertedCurrencies: entriesOf(z.string()),
});
export type DustConversionResult = z.output<typeof dustConversionResultAnswer>;
