import { endpointAction } from "../../../api/testing/endpointActions";

/** The price poll as the app sends it: both reads start, then both answers land. */
export function pricePoll(prices: Record<string, number>) {
  const latestPrices = Object.entries(prices).map(([ticker, price]) => ({
    pair: `${ticker}EUR`,
    price,
    bid: price,
    ask: price,
  }));
  return [
    endpointAction("query", "rates", "pending"),
    endpointAction("query", "getPrices", "pending"),
    endpointAction("query", "rates", "fulfilled", { payload: { EUR: 1, USD: 0.9, ...prices } }),
    endpointAction("query", "getPrices", "fulfilled", { payload: { latestPrices, "24hInfo": [] } }),
  ];
}
