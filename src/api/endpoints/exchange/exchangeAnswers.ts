import { z } from "zod";

import { entriesOf, finiteNumber, ifOfKind, keyedEntriesOf, withoutAbsentFields } from "../answerFields";

// The answers of the exchange endpoints. A quantity the app reads that is no number counts as
// absent; the markers (`margin`, `closed`, `velmoID`), which count by being set, and the
// server's other fields are kept as they came.

/** An exchange order, open or past; one without its id and both tickers is no order. */
const exchangeOrder = z
  .looseObject({
    orderID: z.string(),
    sellingCurrency: z.string(),
    buyingCurrency: z.string(),
    sellingQty: ifOfKind(finiteNumber),
    buyingQty: ifOfKind(finiteNumber),
    soldQty: ifOfKind(finiteNumber),
    boughtQty: ifOfKind(finiteNumber),
    stopPrice: ifOfKind(finiteNumber),
    creationTime: ifOfKind(finiteNumber),
    completionTime: ifOfKind(finiteNumber),
    closedQty: ifOfKind(finiteNumber),
  })
  .transform(withoutAbsentFields);

/** A list of orders; an entry that is no order is left out. */
export const exchangeOrdersAnswer = entriesOf(exchangeOrder);
export type ExchangeOrdersAnswer = z.output<typeof exchangeOrdersAnswer>;

/**
 * The margin account: the net quantity per ticker (a quantity that is no number is left out; no
 * record gives none) and the primary asset (null when it is no ticker).
 */
export const exchangeMarginAnswer = z.looseObject({
  exposure: keyedEntriesOf(finiteNumber).catch({}),
  primary: z.string().nullable().catch(null),
});
export type ExchangeMarginAnswer = z.output<typeof exchangeMarginAnswer>;
