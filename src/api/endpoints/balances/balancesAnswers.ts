import { z } from "zod";

import { entriesOf, finiteNumber, keyedEntriesOf } from "../answerFields";

// The answers of the balance endpoints.

/**
 * Ticker to a record of amounts by currency: under "TOTAL" the account's whole value, under each
 * ticker (its own entry) the amount of that asset held. Every key is kept; an entry that is no
 * record stands as null, and an amount that is no number is left out.
 */
export const balancesAnswer = z.record(z.string(), keyedEntriesOf(finiteNumber).nullable().catch(null));
export type BalancesAnswer = z.output<typeof balancesAnswer>;

/** The account's value at one time, in the shape of the balances answer. */
const balanceHistoryPoint = z.looseObject({ timestamp: finiteNumber, balances: balancesAnswer });

/** The points of the account's value over time, oldest first; a malformed point is left out. */
export const balanceHistoryAnswer = entriesOf(balanceHistoryPoint);
export type BalanceHistoryAnswer = z.output<typeof balanceHistoryAnswer>;
