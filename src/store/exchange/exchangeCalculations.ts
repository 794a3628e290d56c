import { exactProduct, exactQuotient, exactSum } from "../../utils/exactDecimal";
import { sortAsc, sortDesc } from "../../utils/sort";
import { getAmountInDefaultCurrency } from "../model/amountInDefaultCurrency";
import { DEFAULT_CURRENCY } from "../model/assets";
import { sumExactly } from "../model/exactAmounts";
import { type RateById, rateOf } from "../model/exactValueInCurrency";
import type { Market, PairPrice } from "../model/marketRecords";
import { pairOf } from "../model/pairs";
import { fieldOf, finiteNumberOr0, finiteNumberOrNull } from "../model/serverValues";
import { TradeOrderSide } from "../model/tradeOrder";
import type { ExchangeOrder, MarginPosition, OpenExchangeOrder } from "./exchangeModel";

export type MarketsByPair = Readonly<Record<string, Market>>;
export type PricesByPair = Readonly<Record<string, PairPrice>>;
export type SortingDirection = "asc" | "desc";

/** Margin is lent at five times the collateral: profit and loss are told against a fifth of the position. */
const MARGIN_LEVERAGE = 5;
const PERCENT = 100;

/** True when the buying ticker is the base and the selling ticker the quote of a listed market. */
export function isTradedPair(markets: MarketsByPair, sellingTicker: string, buyingTicker: string): boolean {
  return fieldOf(markets, pairOf(buyingTicker, sellingTicker)) !== undefined;
}

function orderDirectionOf(markets: MarketsByPair, order: ExchangeOrder): TradeOrderSide {
  return isTradedPair(markets, order.sellingCurrency, order.buyingCurrency)
    ? TradeOrderSide.Buy
    : TradeOrderSide.Sell;
}

/** The stop price, when the order has one. */
function stopPriceOf(order: ExchangeOrder): number | null {
  const stopPrice = finiteNumberOrNull(order.stopPrice);
  return stopPrice === 0 ? null : stopPrice;
}

/** The stop price, else quote per base from the asked and offered quantities, else 0. */
function orderPriceOf(order: ExchangeOrder, direction: TradeOrderSide): number {
  const stopPrice = stopPriceOf(order);
  if (stopPrice !== null) return stopPrice;
  const buyingQty = finiteNumberOr0(order.buyingQty);
  const sellingQty = finiteNumberOr0(order.sellingQty);
  if (buyingQty <= 0 || sellingQty <= 0) return 0;
  return direction === TradeOrderSide.Sell
    ? exactQuotient(buyingQty, sellingQty)
    : exactQuotient(sellingQty, buyingQty);
}

/** The sold part of the offer; 0 when nothing was sold or there is nothing to sell. */
export function soldShareOf(order: ExchangeOrder): number {
  const sellingQty = finiteNumberOr0(order.sellingQty);
  const soldQty = finiteNumberOr0(order.soldQty);
  return sellingQty !== 0 && soldQty > 0 ? exactQuotient(soldQty, sellingQty) : 0;
}

export function toOpenExchangeOrder(markets: MarketsByPair, order: ExchangeOrder): OpenExchangeOrder {
  const orderDirection = orderDirectionOf(markets, order);
  return {
    ...order,
    orderDirection,
    price: orderPriceOf(order, orderDirection),
    soldPercentage: soldShareOf(order),
  };
}

function pairPriceField(prices: PricesByPair, pair: string, field: "bid" | "ask"): number | null {
  return finiteNumberOrNull(fieldOf(fieldOf(prices, pair), field));
}

/**
 * The EUR value of the margin exposure: each quantity at the bid of its EUR pair when long and
 * the ask when short, else at the asset's rate, else at 1.
 */
export function marginExposureValue(
  exposure: Readonly<Record<string, number>>,
  prices: PricesByPair,
  rateById: RateById,
): number {
  return sumExactly(
    Object.entries(exposure).map(([assetTicker, quantity]) => {
      const signedQuantity = finiteNumberOr0(quantity);
      const side = signedQuantity >= 0 ? "bid" : "ask";
      const unitPrice =
        pairPriceField(prices, pairOf(assetTicker, DEFAULT_CURRENCY), side) ??
        rateOf(rateById, assetTicker) ??
        1;
      return exactProduct(signedQuantity, unitPrice);
    }),
  );
}

function isActiveMarginOrder(order: ExchangeOrder): boolean {
  return Boolean(order.margin) && !order.closed && !Object.hasOwn(order, "closedQty") && !order.velmoID;
}

function marginPositionOf(
  markets: MarketsByPair,
  prices: PricesByPair,
  order: ExchangeOrder,
): MarginPosition | null {
  const isLong = isTradedPair(markets, order.sellingCurrency, order.buyingCurrency);
  const soldQty = finiteNumberOr0(order.soldQty);
  const boughtQty = finiteNumberOr0(order.boughtQty);
  const [base, quote] = isLong
    ? [order.buyingCurrency, order.sellingCurrency]
    : [order.sellingCurrency, order.buyingCurrency];
  const openQuantity = isLong ? boughtQty : soldQty;
  if (openQuantity <= 0) return null;
  const cost = isLong ? soldQty : boughtQty;
  const marketPrice = pairPriceField(prices, pairOf(base, quote), isLong ? "bid" : "ask") ?? 0;
  // Open quantity × (market − entry price), with the entry price cost ÷ open quantity multiplied
  // out: a long gains quantity × bid − cost, a short cost − quantity × ask, with no division.
  const marketValue = exactProduct(openQuantity, marketPrice);
  const pnl = isLong ? exactSum(marketValue, -cost) : exactSum(cost, -marketValue);
  const hasNothingUnfilled = Boolean(order.completionTime) || stopPriceOf(order) !== null;
  const unfilled = hasNothingUnfilled
    ? 0
    : exactSum(finiteNumberOr0(order.sellingQty), -finiteNumberOr0(order.soldQty));
  // |pnl ÷ (value ÷ 5)| × 100, as one division so that it rounds once.
  const positionValue = exactSum(unfilled, cost);
  return {
    orderID: order.orderID,
    side: isLong ? TradeOrderSide.Buy : TradeOrderSide.Sell,
    base,
    quote,
    pnlValue: { amount: pnl, assetTicker: quote },
    // A position of no value has nothing to be measured against.
    pnlPercent:
      positionValue === 0
        ? 0
        : Math.abs(exactQuotient(exactProduct(pnl, MARGIN_LEVERAGE * PERCENT), positionValue)),
    orderSizeFilled: isLong ? openQuantity : -openQuantity,
  };
}

/** The open margin positions of the order history, in history order. */
export function filterMarginActivePositions(
  markets: MarketsByPair,
  ordersHistory: readonly ExchangeOrder[],
  prices: PricesByPair,
): MarginPosition[] {
  return ordersHistory.filter(isActiveMarginOrder).flatMap((order) => {
    const position = marginPositionOf(markets, prices, order);
    return position === null ? [] : [position];
  });
}

/** Compares the sizes of two positions' profit or loss in EUR; "asc" puts the larger first. */
export function sortByPnLAbsoluteValue(
  direction: SortingDirection,
  first: MarginPosition,
  second: MarginPosition,
  rateById: RateById,
): number {
  const sizeInEur = ({ pnlValue }: MarginPosition) =>
    getAmountInDefaultCurrency({
      rateById,
      amount: Math.abs(pnlValue.amount),
      assetTicker: pnlValue.assetTicker,
    });
  return (direction === "asc" ? sortAsc : sortDesc)(sizeInEur(first), sizeInEur(second));
}
