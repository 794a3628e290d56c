import { createStableSelector } from "../createStableSelector";
import { ownEntry } from "../marketData/ownEntry";
import { selectAssetPair } from "../marketData/selectorParams";
import type { TimeFrame } from "../model/dateTime";
import { getAssetTickersFromPairTicker } from "../model/pairs";
import { calculateChangePercentage } from "../priceSeries/chartData";
import type { PriceSeriesRoot } from "../priceSeries/priceSeriesSelectors";
import { marketDataPriceSeriesByPair } from "../priceSeries/priceSeriesSelectors";

/** One row of the spot-pair list. */
export interface SpotExchangeListData {
  pairBase: string;
  pairQuote: string;
  /** Absent while the pair has no price. */
  price?: number;
  /** In percent, over the time frame's series. */
  change: number;
  /** Absent while the series has no volume. */
  volume?: number;
}

/**
 * The row of a pair over the time frame; null until its series of that time frame is loaded.
 * Reads only this pair's series and price. Every series fetch replaces the stored series, so an
 * unchanged row is handed back as the same record.
 */
export const spotExchangeListDataSelector = createStableSelector(
  [
    (state: PriceSeriesRoot, pair: string, timeFrame: TimeFrame) =>
      ownEntry(marketDataPriceSeriesByPair(state), pair)?.[timeFrame],
    (state: PriceSeriesRoot, pair: string) => ownEntry(state.marketData.priceByPair, pair)?.price,
    selectAssetPair,
  ],
  (priceSeries, price, pair): SpotExchangeListData | null => {
    if (!priceSeries) return null;
    const { base, quote } = getAssetTickersFromPairTicker(pair);
    return {
      pairBase: base,
      pairQuote: quote,
      ...(price === undefined ? {} : { price }),
      change: calculateChangePercentage(priceSeries),
      volume: priceSeries.vol,
    };
  },
);
