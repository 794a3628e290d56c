import { type AssetData, AssetTicker, DEFAULT_CURRENCY } from "./assets";
import { WebViewNavigationLink } from "./webViewNavigationLink";

/** A rate between two assets: units of `quote` per one unit of `base`. */
export interface ExchangePairRate {
  base: string;
  quote: string;
  rate: number;
}

export interface AssetPairTickers {
  base: string;
  quote: string;
}

/** Orientation preference of shown rates; an earlier entry outranks a later one and ends up as the quote. */
export const forceBaseAssets = ["EUR", "USD", "GBP", "AUD", "BTC", "ETH"] as const;

// Built once: the split runs inside selectors for every market on every recomputation.
const knownTickers: ReadonlySet<string> = new Set<string>([
  ...AssetTicker.allCryptoTickers,
  ...AssetTicker.allDigitalTickers,
  ...AssetTicker.allFiatTickers,
]);
const fiatTickers: ReadonlySet<string> = new Set<string>(AssetTicker.allFiatTickers);
const digitalTickers: ReadonlySet<string> = new Set<string>(AssetTicker.allDigitalTickers);

const FALLBACK_QUOTE_LENGTH = 3;

export function pairOf(base: string, quote: string): string {
  return base + quote;
}

export function getAssetPairOf(assetData: AssetData): string {
  return assetData.pair ? assetData.pair : pairOf(assetData.symbol, DEFAULT_CURRENCY);
}

/**
 * Splits a pair text against the known tickers. A split where both sides are known wins, the
 * latest (longest base) of them; failing that, the first split where one side is known; failing
 * that, the last three characters are the quote.
 */
export function getAssetTickersFromPairTicker(pair: string): Readonly<AssetPairTickers> {
  const known = splitPairs.get(pair);
  if (known) return known;
  const split = Object.freeze(splitPairTicker(pair));
  // Pair texts come from the server; a bounded memo keeps an odd stream of them from growing it.
  if (splitPairs.size >= SPLIT_MEMO_SIZE) splitPairs.clear();
  splitPairs.set(pair, split);
  return split;
}

// The split depends on the pair text alone and runs for every price of every poll.
const SPLIT_MEMO_SIZE = 20_000;
const splitPairs = new Map<string, Readonly<AssetPairTickers>>();

function splitPairTicker(pair: string): AssetPairTickers {
  let result: AssetPairTickers | undefined;
  for (let position = 0; position < pair.length; position++) {
    const left = pair.slice(0, position);
    const right = pair.slice(position);
    const leftKnown = knownTickers.has(left);
    const rightKnown = knownTickers.has(right);
    if (leftKnown && rightKnown) {
      result = { base: left, quote: right };
    } else if (!result && (leftKnown || rightKnown)) {
      result = { base: left, quote: right };
    }
  }
  if (result && result.base !== "" && result.quote !== "") {
    return result;
  }
  const quoteStart = Math.max(0, pair.length - FALLBACK_QUOTE_LENGTH);
  return { base: pair.slice(0, quoteStart), quote: pair.slice(quoteStart) };
}

export function getAssetPairBaseTicker(pair: string): string {
  return getAssetTickersFromPairTicker(pair).base;
}

export function getAssetPairQuoteTicker(pair: string): string {
  return getAssetTickersFromPairTicker(pair).quote;
}

/** True when the higher-ranked of the two tickers is the base, so the rate should be flipped. */
export function shouldReverseAssetPair({ base, quote }: AssetPairTickers): boolean {
  const ranked = forceBaseAssets.find((ticker) => ticker === quote || ticker === base);
  return ranked !== undefined && ranked === base;
}

export function reverseAssetPairRate({ base, quote, rate }: ExchangePairRate): ExchangePairRate {
  return { base: quote, quote: base, rate: 1 / rate };
}

export function reverseAssetPairRateIfNeeded(pairRate: ExchangePairRate): ExchangePairRate {
  return shouldReverseAssetPair(pairRate) ? reverseAssetPairRate(pairRate) : pairRate;
}

export function isAssetTickerFiat(ticker: string): boolean {
  return fiatTickers.has(ticker);
}

export function isAssetTickerDigital(ticker: string): boolean {
  return digitalTickers.has(ticker);
}

/** The exchange page of a pair, such as "exchange/BTC-EUR". */
export function getExchangeNavigationLinkForPair(pair: string): string {
  const { base, quote } = getAssetTickersFromPairTicker(pair);
  return `${WebViewNavigationLink.EXCHANGE}/${base}-${quote}`;
}
