import { useMemo } from "react";

import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import { sumExactly } from "../../../store/model/exactAmounts";
import { type RateById, rateOf } from "../../../store/model/exactValueInCurrency";
import { DEFAULT_CURRENCY } from "../../../store/model/assets";
import { exactProduct } from "../../../utils/exactDecimal";
import { useGetSwapRates } from "./useGetSwapRates";

function eurValueOf({ amount, assetTicker }: CurrencyAmount, rateTable: RateById): number {
  const rate = rateOf(rateTable, assetTicker);
  if (!rate || !Number.isFinite(amount)) return 0;
  const value = exactProduct(amount, rate);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The amounts of several assets summed in one currency: their EUR values, then EUR bought in the
 * currency at the swap rate (so the total carries the buy spread; exactly 1 for EUR).
 */
export function useSumDifferentCurrencies(
  amounts: readonly CurrencyAmount[],
  currency: string,
  rateTable: RateById | null | undefined,
): number {
  const { exchangePairRate } = useGetSwapRates(DEFAULT_CURRENCY, currency);
  return useMemo(() => {
    const eurSum = sumExactly(amounts.map((amount) => eurValueOf(amount, rateTable ?? {})));
    const total = exactProduct(eurSum, exchangePairRate.rate);
    return Number.isFinite(total) ? total : 0;
  }, [amounts, rateTable, exchangePairRate.rate]);
}
