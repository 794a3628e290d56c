import { DEFAULT_CURRENCY } from "./assets";
import { calculateValueInCurrency } from "./valueInCurrency";

export interface AmountInDefaultCurrencyArguments {
  rateById: Partial<Record<string, number>>;
  amount: number | null | undefined;
  assetTicker: string | null | undefined;
}

/** Marks "nothing to value": it sorts below every real value. */
const NO_AMOUNT = -1;

/** The EUR value of an amount; -1 when there is nothing to value, null when a rate is missing. */
export function getAmountInDefaultCurrency({
  rateById,
  amount,
  assetTicker,
}: AmountInDefaultCurrencyArguments): number | null {
  // `!amount` covers 0, NaN and an absent amount alike.
  if (!assetTicker || !amount) return NO_AMOUNT;
  return calculateValueInCurrency(amount, rateOf(rateById, DEFAULT_CURRENCY), rateOf(rateById, assetTicker));
}

function rateOf(rateById: Partial<Record<string, number>>, ticker: string): number | null {
  return Object.hasOwn(rateById, ticker) ? (rateById[ticker] ?? null) : null;
}
