import type { RootState } from "../../app/store/rootReducer";
import { ownEntry } from "../marketData/ownEntry";
import type { TimeFrame } from "../model/dateTime";
import { getAssetTickersFromPairTicker } from "../model/pairs";
import { calculateChangePercentage } from "../priceSeries/chartData";
import { marketDataPriceSeriesByPair } from "../priceSeries/priceSeriesSelectors";
import { createLatestStableSelector, selectorPerParameters } from "./stableSelectorPerParameters";

type SpotListRoot = Pick<RootState, "marketData" | "priceSeries">;

/** One row of the spot-pair list. */
export interface SpotExchangeListData {
  pairBase: string;
  pairQuote: string;
  /** Absent while the pair has no price. */
  price?: number;
  /** In percent, over the time frame's series. */
  change: number;
  volume: number;
}

// Reads only this pair's series and price. Every series fetch replaces the stored series, so an
// unchanged row is handed back as the same record.
const spotRowSelectorOf = (pair: string, timeFrame: TimeFrame) =>
  createLatestStableSelector(
    [
      (state: SpotListRoot) => ownEntry(marketDataPriceSeriesByPair(state), pair)?.[timeFrame],
      (state: SpotListRoot) => ownEntry(state.marketData.priceByPair, pair)?.price,
    ],
    (priceSeries, price): SpotExchangeListData | null => {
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

/** The row of a pair over the time frame; null until its series of that time frame is loaded. */
export const spotExchangeListDataSelector = selectorPerParameters(spotRowSelectorOf);
