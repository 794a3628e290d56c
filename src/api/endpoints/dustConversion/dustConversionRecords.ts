import { z } from "zod";

import { entriesOf, finiteNumber, ifOfKind, withoutAbsentFields } from "../answerFields";

/** One small balance of an offer, valued in EUR and in the platform token; a malformed one is left out. */
const dustAsset = z.looseObject({ currency: z.string(), eurAmount: finiteNumber, ovxAmount: finiteNumber });
export type DustAsset = z.output<typeof dustAsset>;

/** The balances of an answer; a list that is missing or no list counts as none. */
const dustAssets = entriesOf(dustAsset).catch([]);

/**
 * The offer for the account's small balances; times are milliseconds since the epoch, on the
 * server's clock. An offer without both times has no deadline the phone can count down to.
 */
export const dustConversionOfferAnswer = z
  .looseObject({
    id: z.string(),
    requestedAt: ifOfKind(finiteNumber),
    validUntil: ifOfKind(finiteNumber),
    toConvert: dustAssets,
  })
  .transform(withoutAbsentFields);
export type DustConversionOffer = z.output<typeof dustConversionOfferAnswer>;

/** What the conversion converted; a ticker that is no text is left out. */
export const dustConversionResultAnswer = z.looseObject({
  id: z.string(),
  toConvert: dustAssets,
  convertedCurrencies: entriesOf(z.string()).catch([]),
});
export type DustConversionResult = z.output<typeof dustConversionResultAnswer>;
