// The money model over a large account: 500 wallets, 2,000 assets and markets, 10,000 open and
// 10,000 past orders. Prints the time per recomputation of each selector, then checks that a
// poll bringing the same rates and prices recomputes nothing, and that a refresh bringing the same
// wallets and stakes as new records leaves every result the same reference.
// Run with `npm run perf:money`; exits 1 on failure.
import "./nodeStandIns";

import { performance } from "node:perf_hooks";

import type { RootState } from "../src/app/store/rootReducer";
import {
  walletActionsSelector,
  walletAllocationsSelector,
  walletAllocationsSumSelector,
  walletAssetsDataSelector,
  walletAvailableBalanceSelector,
} from "../src/store/allocations/allocationSelectors";
import { WalletSortingOption } from "../src/store/allocations/walletAllocation";
import {
  walletBalanceForAssetSelector,
  walletDetailsByIdSelector,
} from "../src/store/allocations/walletDetailsSelectors";
import {
  availableAssetsSelector,
  stakedAllocationsSelector,
  totalAvailableBalanceSelector,
  totalHiddenBalanceSelector,
} from "../src/store/allocations/walletTotalsSelectors";
import {
  addAssetsToFavoritesSelector,
  hasOwnedAssetsSelector,
  searchCoinAndTokenAssets,
  topPerformersSelector,
} from "../src/store/assetLists/assetListSelectors";
import {
  ASSET_FILTER,
  PAIR_FILTER,
  SortingDirection,
  SortingOption,
} from "../src/store/assetLists/listOptions";
import {
  getMarginPairsForAsset,
  getSpotPairsForAsset,
  searchMarginPairs,
  searchPriceAlertPairsSelector,
  searchSpotExchangePairs,
} from "../src/store/assetLists/pairListSelectors";
import type { ExchangeOrder } from "../src/store/exchange/exchangeModel";
import {
  activeMarginPositionSectionSelector,
  allCollateralSelector,
  exchangeOrdersFilledPercentageSelector,
  exchangeOrdersSectionSelector,
  marketPnlSelector,
} from "../src/store/exchange/exchangeSelectors";
import { INITIAL_MARKET_DATA_STATE, type MarketDataState } from "../src/store/marketData/marketDataState";
import {
  withListedAssets,
  withMarketInfo,
  withMarkets,
  withPrices,
  withRates,
} from "../src/store/marketData/marketDataUpdates";
import type { AssetData } from "../src/store/model/assets";
import type { PriceSeriesByPairByTimeFrame } from "../src/store/model/priceSeries";
import { DEFAULT_SETTINGS } from "../src/store/settings/settingsSlice";
import { groupByTickerAndConvertToTimeLockedStakes } from "../src/store/staking/stakingCalculations";
import { stakingAssetTicker } from "../src/store/staking/stakingModel";
import {
  convertToAssetWalletState,
  convertToRebateWalletState,
  convertToReferralWalletState,
  convertToVelmoWalletState,
} from "../src/store/wallets/walletRecords";

type MoneyRoot = Pick<
  RootState,
  "marketData" | "priceSeries" | "wallets" | "staking" | "exchange" | "settings"
>;
interface Counted {
  recomputations(): number;
}

const ASSET_COUNT = 2_000;
const WALLET_COUNT = 500;
const ORDER_COUNT = 10_000;
const VELMO_WALLET_COUNT = 60;
const SERIES_LENGTH = 24;
const ROUNDS = 20;

// The stakeable tickers (the platform token among them) and a few others by name, then made-up ones.
const NAMED_TICKERS = [...stakingAssetTicker, "BTC", "USDT", "EUR"];
const tickers = [
  ...NAMED_TICKERS,
  ...Array.from(
    { length: ASSET_COUNT - NAMED_TICKERS.length },
    (_, index) => `X${String(index).padStart(4, "0")}`,
  ),
];
const tradedTickers = tickers.filter((ticker) => ticker !== "EUR");
const walletTickers = tickers.slice(0, WALLET_COUNT);
// One EUR market per traded ticker and one cross market: 2,000.
const pairs = [...tradedTickers.map((ticker) => `${ticker}EUR`), "BTCUSDT"];

// Amounts with few decimals, as the exchange sends them; `step` moves them a little each round.
const amount = (value: number, decimals = 6) => Number(value.toFixed(decimals));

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

const marketInfoAnswer = () =>
  Object.fromEntries(
    tickers.flatMap((ticker, index) =>
      index % 10 === 9 ? [] : [[ticker, { marketCap: (index + 1) * 1e6 }]],
    ),
  );

interface PollAnswers {
  rates: Record<string, number>;
  prices: { latestPrices: { pair: string; price: number; bid: number; ask: number }[]; "24hInfo": object[] };
}

function pollAnswers(step: number): PollAnswers {
  const latestPrices = pairs.map((pair, index) => {
    const price = amount(1 + (index % 997) / 7 + step / 1000);
    return { pair, price, bid: price, ask: price };
  });
  const rates = Object.fromEntries([
    ["EUR", 1],
    ...latestPrices
      .filter(({ pair }) => pair.endsWith("EUR"))
      .map(({ pair, price }) => [pair.slice(0, -3), price]),
  ]) as Record<string, number>;
  const dayFigures = latestPrices.map((_, index) => ({ v: index * 10, delta: (index % 21) - 10 }));
  return { rates, prices: { latestPrices, "24hInfo": dayFigures } };
}

const poll = (state: MarketDataState, answers: PollAnswers) =>
  withPrices(withRates(state, answers.rates), answers.prices);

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

const velmoAnswer = () =>
  Array.from({ length: VELMO_WALLET_COUNT }, (_, index) => ({
    id: index,
    currency: walletTickers[index % 40] ?? "BTC",
    balance: index % 4 === 0 ? 0 : amount(index / 3),
    label: `Strategy ${index}`,
  }));

const STAKE_STATUSES = ["active", "activating", "closing", "closed"] as const;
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

function walletsOf(step: number): MoneyRoot["wallets"] {
  return {
    assetWallet: convertToAssetWalletState(walletsAnswer(step)),
    velmoWallets: convertToVelmoWalletState(velmoAnswer()),
    referralWallet: convertToReferralWalletState({ currency: "OVX", balance: 3, refList: [] }),
    rebateWallet: convertToRebateWalletState({ currency: "OVX", balance: 1 }),
    transactions: { state: "idle", allIdsByDate: [], byId: {}, loadMoreSince: 0 },
    totalTradingVolume: null,
  };
}

const stakingOf = (step: number): MoneyRoot["staking"] => ({
  timeLockedStakesById: groupByTickerAndConvertToTimeLockedStakes(stakesAnswer(step)),
  stakingInfo: {},
});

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

const catalogue = withMarketInfo(
  withMarkets(withListedAssets(INITIAL_MARKET_DATA_STATE, listedAssets()), marketsAnswer()),
  marketInfoAnswer(),
  undefined,
);

function rootOf(step: number, marketData: MarketDataState): MoneyRoot {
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

// What the screens read: the whole-account selectors once, the per-wallet ones for every wallet.
const TOTAL = WalletSortingOption.totalBalanceAsc;
const wholeAccount: Record<string, { read: (root: MoneyRoot) => unknown; counter: Counted }> = {
  walletAssetsDataSelector: {
    read: (root) => walletAssetsDataSelector(root, TOTAL),
    counter: walletAssetsDataSelector,
  },
  stakedAllocationsSelector: {
    read: (root) => stakedAllocationsSelector(root, TOTAL),
    counter: stakedAllocationsSelector,
  },
  availableAssetsSelector: { read: availableAssetsSelector("EUR"), counter: availableAssetsSelector("EUR") },
  totalHiddenBalanceSelector: {
    read: (root) => totalHiddenBalanceSelector(root, "EUR"),
    counter: totalHiddenBalanceSelector,
  },
  totalAvailableBalanceSelector: {
    read: totalAvailableBalanceSelector(walletTickers, "EUR"),
    counter: totalAvailableBalanceSelector(walletTickers, "EUR"),
  },
  allCollateralSelector: {
    read: (root) => allCollateralSelector(root, TOTAL),
    counter: allCollateralSelector,
  },
  exchangeOrdersSectionSelector: {
    read: exchangeOrdersSectionSelector,
    counter: exchangeOrdersSectionSelector,
  },
  exchangeOrdersFilledPercentageSelector: {
    read: exchangeOrdersFilledPercentageSelector,
    counter: exchangeOrdersFilledPercentageSelector,
  },
  activeMarginPositionSectionSelector: {
    read: (root) => activeMarginPositionSectionSelector(root, true),
    counter: activeMarginPositionSectionSelector,
  },
  marketPnlSelector: { read: marketPnlSelector, counter: marketPnlSelector },
  searchCoinAndTokenAssets: {
    read: (root) =>
      searchCoinAndTokenAssets(
        root,
        ASSET_FILTER.ALL,
        "",
        SortingOption.price,
        "1D",
        SortingDirection.ascending,
      ),
    counter: searchCoinAndTokenAssets,
  },
  topPerformersSelector: {
    read: (root) => topPerformersSelector(root, ASSET_FILTER.ALL, "1D", 10),
    counter: topPerformersSelector,
  },
  hasOwnedAssetsSelector: { read: hasOwnedAssetsSelector, counter: hasOwnedAssetsSelector },
  addAssetsToFavoritesSelector: {
    read: (root) => addAssetsToFavoritesSelector(root, ASSET_FILTER.ALL, "coin"),
    counter: addAssetsToFavoritesSelector,
  },
  searchSpotExchangePairs: {
    read: (root) =>
      searchSpotExchangePairs(
        root,
        PAIR_FILTER.ALL,
        "",
        SortingOption.change,
        "1D",
        SortingDirection.ascending,
      ),
    counter: searchSpotExchangePairs,
  },
  searchMarginPairs: {
    read: (root) =>
      searchMarginPairs(root, PAIR_FILTER.EUR, "", SortingOption.price, "1D", SortingDirection.descending),
    counter: searchMarginPairs,
  },
  searchPriceAlertPairsSelector: {
    read: (root) =>
      searchPriceAlertPairsSelector(root, PAIR_FILTER.ALL, "x0", SortingOption.name, "1D", "asc"),
    counter: searchPriceAlertPairsSelector,
  },
  getSpotPairsForAsset: { read: (root) => getSpotPairsForAsset(root, "BTC"), counter: getSpotPairsForAsset },
  getMarginPairsForAsset: {
    read: (root) => getMarginPairsForAsset(root, "BTC"),
    counter: getMarginPairsForAsset,
  },
};
const perWallet: Record<string, { read: (root: MoneyRoot, ticker: string) => unknown; counter: Counted }> = {
  walletAllocationsSelector: { read: walletAllocationsSelector, counter: walletAllocationsSelector },
  walletAllocationsSumSelector: { read: walletAllocationsSumSelector, counter: walletAllocationsSumSelector },
  walletAvailableBalanceSelector: {
    read: walletAvailableBalanceSelector,
    counter: walletAvailableBalanceSelector,
  },
  walletDetailsByIdSelector: { read: walletDetailsByIdSelector, counter: walletDetailsByIdSelector },
  walletBalanceForAssetSelector: {
    read: walletBalanceForAssetSelector,
    counter: walletBalanceForAssetSelector,
  },
  walletActionsSelector: { read: walletActionsSelector, counter: walletActionsSelector },
};
const counters: Record<string, Counted> = Object.fromEntries(
  [...Object.entries(wholeAccount), ...Object.entries(perWallet)].map(([name, { counter }]) => [
    name,
    counter,
  ]),
);

function readAll(root: MoneyRoot): unknown[] {
  return [
    ...Object.values(wholeAccount).map(({ read }) => read(root)),
    ...Object.values(perWallet).flatMap(({ read }) => walletTickers.map((ticker) => read(root, ticker))),
  ];
}

const recomputationCounts = () =>
  Object.fromEntries(Object.entries(counters).map(([name, counter]) => [name, counter.recomputations()]));

const line = (name: string, text: string) => console.log(`  ${name.padEnd(40)} ${text}`);

/** Reads over states made beforehand, so that only the selectors are timed. */
function timeRecomputations(
  name: string,
  roots: MoneyRoot[],
  readsPerRoot: number,
  read: (root: MoneyRoot) => void,
  counter: Counted,
) {
  const before = counter.recomputations();
  const start = performance.now();
  for (const root of roots) read(root);
  const elapsed = performance.now() - start;
  const count = counter.recomputations() - before;
  const reads = roots.length * readsPerRoot;
  // Reads whose inputs kept their references return at once; the time is put on the recomputations,
  // printed with how many of the reads recomputed.
  line(
    name,
    count === 0
      ? `no recomputation in ${reads} reads`
      : `${((elapsed / count) * 1000).toFixed(1).padStart(9)} µs per recomputation (${count} of ${reads})`,
  );
}

console.log(
  `${WALLET_COUNT} wallets, ${ASSET_COUNT} assets and markets, ` +
    `${ORDER_COUNT} open and ${ORDER_COUNT} past orders, ${ROUNDS} rounds`,
);
// Every round moves prices, wallets, stakes, orders and series, so that every selector recomputes.
let marketData = poll(catalogue, pollAnswers(0));
readAll(rootOf(0, marketData));
const roots = Array.from({ length: ROUNDS }, (_, round) => {
  marketData = poll(marketData, pollAnswers(round + 1));
  return rootOf(round + 1, marketData);
});

console.log("Whole account");
for (const [name, { read, counter }] of Object.entries(wholeAccount))
  timeRecomputations(name, roots, 1, read, counter);
console.log(`Per wallet, ${WALLET_COUNT} tickers`);
for (const [name, { read, counter }] of Object.entries(perWallet)) {
  const readAllWallets = (root: MoneyRoot) => walletTickers.forEach((ticker) => read(root, ticker));
  timeRecomputations(name, roots, WALLET_COUNT, readAllWallets, counter);
}

const failures: string[] = [];
function expectSameResults(check: string, results: unknown[], resultsAfter: unknown[]) {
  const names = [
    ...Object.keys(wholeAccount),
    ...Object.keys(perWallet).flatMap((name) => walletTickers.map((ticker) => `${name}(${ticker})`)),
  ];
  const changed = names.filter((_, index) => resultsAfter[index] !== results[index]);
  if (changed.length > 0) failures.push(`${check}: new results from ${changed.slice(0, 5).join(", ")}`);
}

// The check of a poll: the same rates and prices, as new objects, recompute nothing.
const settledStep = ROUNDS + 1;
const settled = rootOf(settledStep, poll(marketData, pollAnswers(999_999)));
const settledResults = readAll(settled);
const countsBefore = recomputationCounts();
const repolled = { ...settled, marketData: poll(settled.marketData, pollAnswers(999_999)) };
const polledResults = readAll(repolled);
const countsAfter = recomputationCounts();
if (repolled.marketData !== settled.marketData)
  failures.push("an unchanged poll replaced the market data state");
for (const name of Object.keys(countsBefore)) {
  const extra = Number(countsAfter[name]) - Number(countsBefore[name]);
  if (extra !== 0) failures.push(`an unchanged poll recomputed ${name} ${extra} times`);
}
expectSameResults("an unchanged poll", settledResults, polledResults);

// The check of a refresh: the same wallets and stakes, converted anew, give back the held results.
const refreshed = { ...settled, wallets: walletsOf(settledStep), staking: stakingOf(settledStep) };
expectSameResults("an unchanged wallets refresh", settledResults, readAll(refreshed));

if (failures.length > 0) {
  console.error(`FAILED:\n  ${failures.join("\n  ")}`);
  process.exit(1);
}
console.log(
  "OK: an unchanged poll recomputes nothing; it and an unchanged wallets refresh keep every result",
);
