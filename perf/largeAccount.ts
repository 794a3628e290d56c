// A large account for the money-model benchmark: 500 wallets, 2,000 assets and markets, 10,000 open
// and 10,000 past orders, as the server's answers would bring them; `step` moves every value a little.
import type { RootState } from "../src/app/store/rootReducer";
import type { ExchangeOrder } from "../src/store/exchange/exchangeModel";
import { INITIAL_MARKET_DATA_STATE, type MarketDataState } from "../src/store/marketData/marketDataState";
import { withListedAssets, withMarketInfo, withMarkets } from "../src/store/marketData/marketDataUpdates";
import type { AssetData } from "../src/store/model/assets";
import type { PriceSeriesByPairByTimeFrame } from "../src/store/model/priceSeries";
import { DEFAULT_SETTINGS } from "../src/store/settings/settingsSlice";
import { groupByTickerAndConvertToTimeLockedStakes } from "../src/store/staking/stakeRecords";
import { stakingAssetTicker } from "../src/store/staking/stakingModel";
import {
  convertToAssetWalletState,
  convertToRebateWalletState,
  convertToReferralWalletState,
  convertToVelmoWalletState,
} from "../src/store/wallets/walletRecords";
import { velmoWalletsAnswer } from "../src/api/endpoints/wallets/walletsAnswers";
import { pollAnswersFor } from "./pricePolls";

/**
 * Just the slices that rootOf fills, so the account need not build the rest of the app's state.
 */
export type MoneyRoot = Pick<
  RootState,
  "marketData" | "priceSeries" | "wallets" | "staking" | "exchange" | "settings"
>;

export const ASSET_COUNT = 2_000;
export const WALLET_COUNT = 500;
export const ORDER_COUNT = 10_000;
const VELMO_WALLET_COUNT = 60;
const SERIES_LENGTH = 24;

// The stakeable tickers (the platform token among them) and a few others by name, then made-up ones.
const NAMED_TICKERS = [...stakingAssetTicker, "BTC", "USDT", "EUR"];
/**
 * The made-up tickers fill whatever the named ones leave, so the total stays at ASSET_COUNT
 * however many tickers can be staked. The named ones come first because walletTickers takes the
 * head of this list: that gives them wallets.
 */
const tickers = [
  ...NAMED_TICKERS,
  ...Array.from(
    { length: ASSET_COUNT - NAMED_TICKERS.length },
    (_, index) => `X${String(index).padStart(4, "0")}`,
  ),
];
/**
 * EUR is what the others are priced in, so it gets no market against itself.
 */
const tradedTickers = tickers.filter((ticker) => ticker !== "EUR");
export const walletTickers = tickers.slice(0, WALLET_COUNT);
// One EUR market per traded ticker and one cross market: 2,000.
const pairs = [...tradedTickers.map((ticker) => `${ticker}EUR`), "BTCUSDT"];

// Amounts with few decimals, as the exchange sends them; `step` moves them a little each round.
const amount = (value: number, decimals = 6) => Number(value.toFixed(decimals));

/**
 * The remainders mix the flags so that neighbouring assets differ. Index 15, for example, is an
 * erc20 "Coin" with 6 digits that can be withdrawn but not marketed, and its maxSwap is false
 * rather than a number.
 */
function listedAssets(): AssetData[] {
  return tickers.map((symbol, index) => ({
    symbol,
    name: `${symbol} ${index % 7 === 0 ? "Token" : "Coin"}`,
    type: symbol === "EUR" ? "fiat" : index % 3 === 0 ? "erc20" : "coin",
    digits: index % 9,
    canMarket: index % 2 === 0,
    canTrade: true,
    canWithdraw: index % 4 !== 0,
    canDeposit: true,
    maxSwap: index % 5 === 0 ? false : 50_000,
  }));
}

const marketsAnswer = () =>
  pairs.map((pair, index) => ({ pair, precision: index % 7, margin: index % 4 === 0 }));

/**
 * Every tenth ticker (index 9, 19 and so on) gets no entry, which leaves 1,800 of 2,000 with a
 * market cap. The doubled brackets are needed because flatMap removes one level and fromEntries
 * still wants pairs.
 */
const marketInfoAnswer = () =>
  Object.fromEntries(
    tickers.flatMap((ticker, index) =>
      index % 10 === 9 ? [] : [[ticker, { marketCap: (index + 1) * 1e6 }]],
    ),
  );

export const pollAnswers = (step: number) => pollAnswersFor(pairs, step);

/**
 * Prices lie between 1 and 10.6 before the step is added. Pair 7 at point 2 gives (217 + 4) % 97 =
 * 27, so 1 + 2.7 = 3.7. Only the last point moves with the step, by a hundredth each; the earlier
 * ones repeat from round to round.
 */
function priceSeries(step: number): PriceSeriesByPairByTimeFrame {
  return Object.fromEntries(
    pairs.map((pair, index) => [
      pair,
      {
        "1D": {
          prices: Array.from({ length: SERIES_LENGTH }, (_, point) =>
            amount(
              1 +
                ((index * 31 + point * (index % 5)) % 97) / 10 +
                (point === SERIES_LENGTH - 1 ? step / 100 : 0),
            ),
          ),
          vol: index * 3,
          timeframe: 3_600_000,
        },
      },
    ]),
  );
}

/**
 * Only the balance depends on the step. Wallet 30 at step 1 has a balance of 10 + 3.75 + 0.001 =
 * 13.751, with 0.75 reserved, 0.3 as collateral and an empty address.
 */
function walletsAnswer(step: number) {
  return {
    list: walletTickers.map((currency, index) => ({
      currency,
      balance: amount(10 + index / 8 + step / 1000),
      reserved: index % 3 === 0 ? amount(index / 40) : 0,
      collateral: index % 5 === 0 ? amount(index / 100) : 0,
      address: index % 6 === 0 ? "" : `addr-${currency}`,
      balanceHistory: [
        { description: "Deposit", amount: 1, timestamp: "2026-01-01", JSONdata: { status: "completed" } },
        {
          description: "Withdraw to bank",
          amount: -0.5,
          timestamp: "2026-01-02",
          JSONdata: { status: index % 7 === 0 ? "pending" : "completed" },
        },
      ],
    })),
  };
}

/**
 * Sixty wallets share 40 currencies, so the first 20 currencies have two each and the results must
 * be summed or listed per wallet, not per currency. Every fourth balance is zero.
 */
const velmoAnswer = () =>
  Array.from({ length: VELMO_WALLET_COUNT }, (_, index) => ({
    id: index,
    currency: walletTickers[index % 40] ?? "BTC",
    balance: index % 4 === 0 ? 0 : amount(index / 3),
    label: `Strategy ${index}`,
  }));

const STAKE_STATUSES = ["active", "activating", "closing", "closed"] as const;
/**
 * Each stakeable ticker has one stake in every status, and the index in the id keeps the four
 * apart.
 */
const stakesAnswer = (step: number) =>
  stakingAssetTicker.flatMap((currency, tickerIndex) =>
    STAKE_STATUSES.map((status, index) => ({
      _id: `${currency}-${index}`,
      currency,
      status,
      amount: amount(tickerIndex + index + 1 + step / 1000),
      pendingRewards: amount((index + 1) / 100),
    })),
  );

/**
 * Each wallet ticker gets 20 orders. As WALLET_COUNT is even, a ticker's orders all go the same
 * way: even positions buy it with EUR, odd ones sell it. soldQty starts at 0.4 or less against a
 * sellingQty of at least 1, so the orders stay partly unfilled for steps below 600.
 */
function openOrders(step: number): ExchangeOrder[] {
  return Array.from({ length: ORDER_COUNT }, (_, index) => {
    const ticker = walletTickers[index % WALLET_COUNT] ?? "BTC";
    const buys = index % 2 === 0;
    return {
      orderID: `open-${index}`,
      sellingCurrency: buys ? "EUR" : ticker,
      buyingCurrency: buys ? ticker : "EUR",
      sellingQty: amount(1 + (index % 13)),
      buyingQty: amount(2 + (index % 11)),
      soldQty: amount((index % 5) / 10 + step / 1000),
      creationTime: 1_700_000_000_000 + index * 1000,
      margin: index % 10 === 0,
    };
  });
}

/**
 * Takes no step, so the values are equal in each round, though the array and its orders are new
 * objects. Closed orders are all margin ones too, since every multiple of 8 is a multiple of 4.
 */
function pastOrders(): ExchangeOrder[] {
  return Array.from({ length: ORDER_COUNT }, (_, index) => {
    const ticker = tradedTickers[index % tradedTickers.length] ?? "BTC";
    return {
      orderID: `past-${index}`,
      sellingCurrency: "EUR",
      buyingCurrency: ticker,
      sellingQty: 100,
      soldQty: amount(50 + (index % 50)),
      boughtQty: amount(1 + (index % 9) / 10),
      margin: index % 4 === 0,
      closed: index % 8 === 0,
    };
  });
}

/**
 * The answers go through the app's own converters, so the state has the shape the app would build.
 * Between steps only the asset wallet's values differ.
 */
export function walletsOf(step: number): MoneyRoot["wallets"] {
  return {
    assetWallet: convertToAssetWalletState(walletsAnswer(step)),
    velmoWallets: convertToVelmoWalletState(velmoWalletsAnswer.parse(velmoAnswer())),
    referralWallet: convertToReferralWalletState({ currency: "OVX", balance: 3, refList: [] }),
    rebateWallet: convertToRebateWalletState({ currency: "OVX", balance: 1 }),
    transactions: { state: "idle", allIdsByDate: [], byId: {}, loadMoreSince: 0 },
    totalTradingVolume: null,
  };
}

export const stakingOf = (step: number): MoneyRoot["staking"] => ({
  timeLockedStakesById: groupByTickerAndConvertToTimeLockedStakes(stakesAnswer(step)),
  stakingInfo: {},
});

/**
 * Built once, so every root shares the same settings object. The favourites come to 100 assets, 50
 * trading pairs and 25 margin pairs, the last all among the trading pairs, and 30 wallets are
 * hidden.
 */
const SETTINGS: MoneyRoot["settings"] = {
  ...DEFAULT_SETTINGS,
  sharedSettings: {
    ...DEFAULT_SETTINGS.sharedSettings,
    listedAssetsFavorites: tickers.filter((_, index) => index % 20 === 0),
    tradingPairsFavorites: pairs.filter((_, index) => index % 40 === 0),
    marginPairsFavorites: pairs.filter((_, index) => index % 80 === 0),
  },
  walletSettings: {
    availableAssets: { pinned: [], hidden: walletTickers.filter((_, index) => index % 17 === 0) },
  },
};

/**
 * The part of the market data that does not depend on the step, built once at load.
 */
export const catalogue = withMarketInfo(
  withMarkets(withListedAssets(INITIAL_MARKET_DATA_STATE, listedAssets()), marketsAnswer()),
  marketInfoAnswer(),
  undefined,
);

/**
 * Market data comes from the caller, while series, wallets, stakes and orders are built afresh on
 * each call. The 20 margin exposures run from -10 to 9, so negative, zero and positive ones all
 * occur.
 */
export function rootOf(step: number, marketData: MarketDataState): MoneyRoot {
  return {
    marketData,
    priceSeries: { priceSeriesByPairByTimeFrame: priceSeries(step), priceSeriesRequestState: "succeeded" },
    wallets: walletsOf(step),
    staking: stakingOf(step),
    exchange: {
      margin: {
        exposure: Object.fromEntries(walletTickers.slice(0, 20).map((ticker, index) => [ticker, index - 10])),
        primary: "EUR",
      },
      exchangeOrdersHistory: pastOrders(),
      spot: { openOrders: openOrders(step) },
    },
    settings: SETTINGS,
  };
}
