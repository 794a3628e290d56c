import { exactProduct, exactQuotient } from "../../utils/exactDecimal";
import type { PairPrice } from "../model/marketRecords";
import type { ExchangePairRate } from "../model/pairs";

/** "buy": the user acquires the base asset; "sell": the user parts with it. */
export type SwapSide = "buy" | "sell";

/** The platform spread: what the user pays is raised by 1 %, what the user gets lowered by 1 %. */
const BUY_SPREAD = 1.01;
const SELL_SPREAD = 0.99;
/** The wrapped Kadena pair has its own, smaller spread. */
const WRAPPED_KADENA_BUY_SPREAD = 1.005;
const WRAPPED_KADENA_SELL_SPREAD = 0.995;
const WRAPPED_KADENA_PAIR: ReadonlySet<string> = new Set(["KDA", "WKDA"]);

export interface PairSwapRateArguments {
  baseTicker: string;
  quoteTicker: string;
  side: SwapSide;
  /** Either side is a listed fiat currency. */
  isFiatPair: boolean;
  /** Price of the pair base + quote. */
  directSpotPrice?: PairPrice | null;
  /** Price of the pair quote + base. */
  indirectSpotPrice?: PairPrice | null;
  /** Price of the pair base + "EUR". */
  baseEURSpotPrice?: PairPrice | null;
  /** Price of the pair quote + "EUR". */
  quoteEURSpotPrice?: PairPrice | null;
  baseFXRate: number | null;
  quoteFXRate: number | null;
}

// A price side that is absent, not a number or not above 0 cannot price a swap: dividing by it or
// multiplying with it would give a rate of 0, infinity or NaN.
const isUsablePrice = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

function wrappedKadenaRate(side: SwapSide): number {
  return exactQuotient(1, side === "buy" ? WRAPPED_KADENA_BUY_SPREAD : WRAPPED_KADENA_SELL_SPREAD);
}

function directRate(price: PairPrice | null | undefined, side: SwapSide): number | null {
  const value = side === "buy" ? price?.ask : price?.bid;
  if (!isUsablePrice(value)) return null;
  return exactProduct(value, side === "buy" ? BUY_SPREAD : SELL_SPREAD);
}

function inverseRate(price: PairPrice | null | undefined, side: SwapSide): number | null {
  const value = side === "buy" ? price?.bid : price?.ask;
  if (!isUsablePrice(value)) return null;
  return exactQuotient(1, exactProduct(value, side === "buy" ? SELL_SPREAD : BUY_SPREAD));
}

/** A side of the EUR price when the record has it as a number, else the rate table's entry. */
function eurPriceOf(price: PairPrice | null | undefined, field: "ask" | "bid", fxRate: number | null) {
  const value = price?.[field];
  return isNumber(value) ? value : fxRate;
}

function eurCrossRate({
  side,
  baseEURSpotPrice,
  quoteEURSpotPrice,
  baseFXRate,
  quoteFXRate,
}: PairSwapRateArguments): number | null {
  const baseEurPrice = eurPriceOf(baseEURSpotPrice, side === "buy" ? "ask" : "bid", baseFXRate);
  const quoteEurPrice = eurPriceOf(quoteEURSpotPrice, side === "buy" ? "bid" : "ask", quoteFXRate);
  if (!isUsablePrice(baseEurPrice) || !isUsablePrice(quoteEurPrice)) return null;
  return exactProduct(exactQuotient(baseEurPrice, quoteEurPrice), side === "buy" ? BUY_SPREAD : SELL_SPREAD);
}

function rateOf(args: PairSwapRateArguments): number {
  const { baseTicker, quoteTicker, side, isFiatPair } = args;
  if (baseTicker === quoteTicker) return 1;
  if (WRAPPED_KADENA_PAIR.has(baseTicker) && WRAPPED_KADENA_PAIR.has(quoteTicker)) {
    return wrappedKadenaRate(side);
  }
  // A direct or inverse market prices a swap only when one side is fiat; two crypto assets are
  // always priced through EUR.
  const marketRate = isFiatPair
    ? (directRate(args.directSpotPrice, side) ?? inverseRate(args.indirectSpotPrice, side))
    : null;
  const rate = marketRate ?? eurCrossRate(args);
  return rate !== null && Number.isFinite(rate) ? rate : 1;
}

/**
 * The estimated swap rate (quote units per base unit) from the prices and rates the store holds,
 * spread included. Pure; a preview only, never sent to the server.
 */
export function getPairSwapRate(args: PairSwapRateArguments): ExchangePairRate {
  return { rate: rateOf(args), base: args.baseTicker, quote: args.quoteTicker };
}
