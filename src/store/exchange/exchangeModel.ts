import type { CurrencyAmount } from "../model/currencyAmount";
import type { TradeOrderSide } from "../model/tradeOrder";

/**
 * An exchange order as the server sends it, open or past alike. A quantity the answer gave as no
 * number is absent; a missing one counts as 0.
 */
export interface ExchangeOrder {
  orderID: string;
  /** The ticker given. */
  sellingCurrency: string;
  /** The ticker received. */
  buyingCurrency: string;
  /** What the order offers of `sellingCurrency`. */
  sellingQty?: number;
  /** What the order asks for of `buyingCurrency`. */
  buyingQty?: number;
  soldQty?: number;
  boughtQty?: number;
  stopPrice?: number;
  creationTime?: number;
  completionTime?: number;
  /** Set on margin orders. */
  margin?: unknown;
  /** Set on closed margin orders. */
  closed?: unknown;
  closedQty?: number;
  /** Set on orders of a managed-trading (Velmo) wallet. */
  velmoID?: unknown;
  [field: string]: unknown;
}

/** The margin account's net quantity per ticker (positive long, negative short) and primary asset. */
export interface MarginAccount {
  exposure: Record<string, number>;
  primary: string | null;
}

/** An open spot order as a dashboard row shows it. */
export interface OpenExchangeOrder extends ExchangeOrder {
  orderDirection: TradeOrderSide;
  /** Quote per base. */
  price: number;
  /** The part of the offer sold so far, from 0 to 1. */
  soldPercentage: number;
}

/** An open margin position derived from the order it comes from. */
export interface MarginPosition {
  orderID: string;
  /** "buy" for a long, "sell" for a short. */
  side: TradeOrderSide;
  base: string;
  quote: string;
  /** Profit (positive) or loss (negative), in the quote. */
  pnlValue: CurrencyAmount;
  /** The profit or loss in percent of one fifth of the position's value; never negative. */
  pnlPercent: number;
  /** The filled base quantity, negative for a short. */
  orderSizeFilled: number;
}
