import { useMemo } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { rateById } from "../../../store/marketData/marketDataSelectors";
import { DEFAULT_CURRENCY } from "../../../store/model/assets";
import type { ExchangePairRate } from "../../../store/model/pairs";
import { preferredFiatSelector } from "../../../store/settings/settingsSelectors";
import { useGetSwapRate } from "./useGetSwapRate";

export interface SwapRates {
  baseEURRate: ExchangePairRate | undefined;
  quoteEURRate: ExchangePairRate | undefined;
  /** Given per received, at the "buy" side. */
  exchangePairRate: ExchangePairRate;
  /** The preferred fiat's EUR rate. */
  fiatEquivalentEURate: ExchangePairRate | undefined;
  /** EUR's own entry in the rate table. */
  minimumEquivFiatEURRate: ExchangePairRate | undefined;
}

/** The ticker's EUR rate; absent, never a record with a null rate, when the table has no entry. */
function useEurRate(assetTicker: string): ExchangePairRate | undefined {
  const rate = useAppSelector((state) => rateById(state, assetTicker));
  return useMemo(
    () => (rate === null ? undefined : { base: assetTicker, quote: DEFAULT_CURRENCY, rate }),
    [assetTicker, rate],
  );
}

/** The pair's swap rate and the EUR rates the swap form converts and validates with. */
export function useGetSwapRates(baseTicker: string, quoteTicker: string): SwapRates {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const baseEURRate = useEurRate(baseTicker);
  const quoteEURRate = useEurRate(quoteTicker);
  const exchangePairRate = useGetSwapRate(baseTicker, quoteTicker, "buy");
  const fiatEquivalentEURate = useEurRate(preferredFiat);
  const minimumEquivFiatEURRate = useEurRate(DEFAULT_CURRENCY);
  return useMemo(
    () => ({ baseEURRate, quoteEURRate, exchangePairRate, fiatEquivalentEURate, minimumEquivFiatEURRate }),
    [baseEURRate, quoteEURRate, exchangePairRate, fiatEquivalentEURate, minimumEquivFiatEURRate],
  );
}
