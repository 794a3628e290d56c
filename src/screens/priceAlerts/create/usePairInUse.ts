import { useAppSelector } from "../../../app/store/hooks";
import type { PriceAlertScreenParams } from "../../../navigation/routeParams";
import { priceByPair } from "../../../store/marketData/marketDataSelectors";
import { getAssetPairQuoteTicker, pairOf } from "../../../store/model/pairs";
import { priceAlertsDefaultPairSelector } from "../../../store/priceAlerts/priceAlertsSelectors";
import { assetDecimalPlacesSelector } from "../../../store/selectors/assetAmountConfigSelector";

export interface PairInUse {
  /** The pair the request names and the quick-select prices come from. */
  pair: string;
  /** Its quote, the screen's quote. */
  quote: string;
  /** The quote's decimal places: how many the price field takes. */
  decimalPlaces: number;
  /** The pair's latest price, 0 when the store has none. */
  latestPrice: number;
}

/** The pair of the creation screen: started from an asset, its default pair for alerts, else base and quote. */
export function usePairInUse({
  base,
  quote,
  type,
}: Required<Omit<PriceAlertScreenParams, "alertType">>): PairInUse {
  const defaultPair = useAppSelector((state) =>
    type === "ASSET" ? priceAlertsDefaultPairSelector(state, base) : null,
  );
  const pair = defaultPair ?? pairOf(base, quote);
  const pairQuote = getAssetPairQuoteTicker(pair);
  const decimalPlaces = useAppSelector((state) => assetDecimalPlacesSelector(state, pairQuote));
  const price = useAppSelector((state) => priceByPair(state, pair)?.price);
  return {
    pair,
    quote: pairQuote,
    decimalPlaces,
    latestPrice: typeof price === "number" && Number.isFinite(price) ? price : 0,
  };
}
