/**
 * Names the sides and types of an order as constants, each with a same-named union of its values.
 */
export const TradeOrderSide = {
  Buy: "buy",
  Sell: "sell",
} as const;
export type TradeOrderSide = (typeof TradeOrderSide)[keyof typeof TradeOrderSide];

export const TradeOrderType = {
  Market: "market",
  Limit: "limit",
  Stop: "stop",
  StopLimit: "stopLimit",
} as const;
export type TradeOrderType = (typeof TradeOrderType)[keyof typeof TradeOrderType];
