import { useMemo } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { priceByPair, rateById } from "../../../store/marketData/marketDataSelectors";
import { DEFAULT_CURRENCY } from "../../../store/model/assets";
import { type ExchangePairRate, pairOf } from "../../../store/model/pairs";
import { swapRatesConfigSelector } from "../../../store/selectors/swapRatesConfigSelector";
import { getPairSwapRate, type SwapSide } from "../../../store/swap/pairSwapRate";

/**
 * The estimated swap rate of a pair, following the store: each input has its own subscription,
 * so a price poll that moves none of them, or moves them without moving the rate, leaves the
 * result (and its reference) as it was.
 */
export function useGetSwapRate(baseTicker: string, quoteTicker: string, side: SwapSide): ExchangePairRate {
  const baseFXRate = useAppSelector((state) => rateById(state, baseTicker));
  const quoteFXRate = useAppSelector((state) => rateById(state, quoteTicker));
  const directSpotPrice = useAppSelector((state) => priceByPair(state, pairOf(baseTicker, quoteTicker)));
  const indirectSpotPrice = useAppSelector((state) => priceByPair(state, pairOf(quoteTicker, baseTicker)));
  const baseEURSpotPrice = useAppSelector((state) =>
    priceByPair(state, pairOf(baseTicker, DEFAULT_CURRENCY)),
  );
  const quoteEURSpotPrice = useAppSelector((state) =>
    priceByPair(state, pairOf(quoteTicker, DEFAULT_CURRENCY)),
  );
  const isFiatPair = useAppSelector((state) => swapRatesConfigSelector(state, baseTicker, quoteTicker));
  // Cheap enough to work out on every render; only a new rate makes a new record.
  const { rate } = getPairSwapRate({
    baseTicker,
    quoteTicker,
    side,
    isFiatPair,
    directSpotPrice,
    indirectSpotPrice,
    baseEURSpotPrice,
    quoteEURSpotPrice,
    baseFXRate,
    quoteFXRate,
  });
  return useMemo(() => ({ rate, base: baseTicker, quote: quoteTicker }), [rate, baseTicker, quoteTicker]);
}
