import type { ReactNode } from "react";

import { useAppSelector } from "../../app/store/hooks";
import { type ExchangePairRate, reverseAssetPairRateIfNeeded } from "../../store/model/pairs";
import { assetPairConfigSelector } from "../../store/selectors/assetPairConfigSelector";
import { type AssetPairRateParts, getAssetAmount } from "./assetPairRateText";

export interface AssetPairRateProps {
  /** Units of the quote per one base. */
  assetPairRate: ExchangePairRate;
  obfuscateInPrivacyMode?: boolean;
  decimalPlaces?: number;
  short?: boolean;
  forceDecimals?: boolean;
  notTooRound?: boolean;
  children: (amountAsString: string, amountAsArray: AssetPairRateParts) => ReactNode;
}

/** A rate of a pair, turned so the stronger currency is the quote ("BTC/EUR"), at the pair's price places. */
export function AssetPairRate({
  assetPairRate,
  obfuscateInPrivacyMode = true,
  decimalPlaces,
  short = false,
  forceDecimals = false,
  notTooRound = false,
  children,
}: AssetPairRateProps) {
  const { base, quote, rate } = reverseAssetPairRateIfNeeded(assetPairRate);
  const config = useAppSelector((state) => assetPairConfigSelector(state, base, quote));
  const { amountAsString, amountAsArray } = getAssetAmount(
    config,
    rate,
    base,
    quote,
    obfuscateInPrivacyMode,
    decimalPlaces,
    short,
    forceDecimals,
    notTooRound,
  );
  return <>{children(amountAsString, amountAsArray)}</>;
}
