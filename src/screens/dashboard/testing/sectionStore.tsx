import type { ReactElement } from "react";
import { NavigationContext } from "@react-navigation/native";

import { mutationFulfilled, queryFulfilled } from "../../../api/testing/endpointActions";
import type { StoreOptions } from "../../../components/testing/renderWithStore";
import type { ExchangeOrder } from "../../../store/exchange/exchangeModel";
import type { MarketDataState } from "../../../store/marketData/marketDataState";
import type { AssetData } from "../../../store/model/assets";
import type { Market, PairPrice } from "../../../store/model/marketRecords";
import type { PriceSeriesState } from "../../../store/priceSeries/priceSeriesSlice";
import type { Transaction } from "../../../store/wallets/transaction";

// Small markets for the home-tab section tests: every asset is priced against EUR at bid = ask,
// so a position's profit or loss is plain arithmetic.

const coin = (symbol: string, name: string, digits = 8): AssetData => ({
  symbol,
  name,
  type: "coin",
  digits,
});

export const ASSETS: Readonly<Record<string, AssetData>> = {
  EUR: { symbol: "EUR", name: "Euro", type: "fiat", digits: 2 },
  USD: { symbol: "USD", name: "US Dollar", type: "fiat", digits: 2 },
  OVX: { symbol: "OVX", name: "Orbivex Token", type: "token", digits: 2 },
  BTC: coin("BTC", "Bitcoin"),
  ETH: coin("ETH", "Ethereum"),
  SOL: coin("SOL", "Solana", 6),
  XRP: coin("XRP", "XRP", 6),
  ADA: coin("ADA", "Cardano", 6),
};

/** Market data with each ticker's EUR pair at the given price; the rates follow the prices. */
export function marketDataWith(
  eurPrices: Readonly<Record<string, number>>,
  assets: Readonly<Record<string, AssetData>> = ASSETS,
): Partial<MarketDataState> {
  const entries = Object.entries(eurPrices);
  const pairPrice = (pair: string, price: number): PairPrice => ({ pair, price, bid: price, ask: price });
  return {
    marketDataById: { ...assets },
    markets: Object.fromEntries(
      entries.map(([ticker]): [string, Market] => [
        `${ticker}EUR`,
        { pair: `${ticker}EUR`, precision: 2, margin: true },
      ]),
    ),
    priceByPair: Object.fromEntries(
      entries.map(([ticker, price]) => [`${ticker}EUR`, pairPrice(`${ticker}EUR`, price)]),
    ),
    rateById: { EUR: 1, USD: 0.9, ...eurPrices },
    marketsRequestState: "succeeded",
    pricesRequestState: "succeeded",
  };
}

/** One-day series of the tickers' EUR pairs that move by the given percentages. */
export function oneDaySeries(changes: Readonly<Record<string, number>>): Partial<PriceSeriesState> {
  return {
    priceSeriesRequestState: "succeeded",
    priceSeriesByPairByTimeFrame: Object.fromEntries(
      Object.entries(changes).map(([ticker, change]) => [
        `${ticker}EUR`,
        { "1D": { prices: [100, 100 + change], vol: 1, timeframe: 300_000 } },
      ]),
    ),
  };
}

export const storeWith = (options: StoreOptions): StoreOptions => ({
  auth: { deviceToken: "device-1" },
  ...options,
});

let orderCount = 0;
/** An order with a fresh id, created after every earlier one. */
export function order(
  fields: Partial<ExchangeOrder> & Pick<ExchangeOrder, "sellingCurrency" | "buyingCurrency">,
): ExchangeOrder {
  orderCount += 1;
  return { orderID: `order-${orderCount}`, creationTime: orderCount, ...fields };
}

/** A closed-out long of one unit of the base against EUR: its profit is `pnl` at a price of 100. */
export const longPosition = (base: string, pnl: number, extra: Partial<ExchangeOrder> = {}) =>
  order({
    sellingCurrency: "EUR",
    buyingCurrency: base,
    boughtQty: 1,
    soldQty: 100 - pnl,
    completionTime: 1,
    margin: true,
    ...extra,
  });

/** A short of `quantity` of the base against EUR at a price of 100: its profit is `pnl`. */
export const shortPosition = (base: string, quantity: number, pnl: number) =>
  order({
    sellingCurrency: base,
    buyingCurrency: "EUR",
    soldQty: quantity,
    boughtQty: quantity * 100 + pnl,
    completionTime: 1,
    margin: true,
  });

/** A deposit of half a bitcoin at the given time. */
export const depositOf = (date: number, status = "completed"): Transaction => ({
  type: "Deposit",
  title: "wallet_transaction_filter_transaction_type_deposit",
  date,
  status,
  currencyAmount: { amount: 0.5, assetTicker: "BTC" },
});

export const openOrdersAnswer = (orders: unknown) => queryFulfilled("getOpenExchangeOrders", orders);
export const orderHistoryAnswer = (orders: unknown) => mutationFulfilled("getExchangeOrdersHistory", orders);

export function fakeNavigation() {
  return { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

/** The element inside a navigator whose `navigate` the test watches. */
export function withNavigation(element: ReactElement, navigation = fakeNavigation()) {
  return {
    navigation,
    element: <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  };
}
