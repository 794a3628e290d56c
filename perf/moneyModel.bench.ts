// The money model over a large account: 500 wallets, 2,000 assets and markets, 10,000 open and
// 10,000 past orders. Prints the time per recomputation of each selector, then checks that a
// poll bringing the same rates and prices recomputes nothing, and that a refresh bringing the same
// wallets and stakes as new records leaves every result the same reference.
// Run with `npm run perf:money`; exits 1 on failure.
import "./nodeStandIns";

import { performance } from "node:perf_hooks";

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
import {
  activeMarginPositionSectionSelector,
  allCollateralSelector,
  exchangeOrdersFilledPercentageSelector,
  exchangeOrdersSectionSelector,
  marketPnlSelector,
} from "../src/store/exchange/exchangeSelectors";

import {
  ASSET_COUNT,
  catalogue,
  type MoneyRoot,
  ORDER_COUNT,
  pollAnswers,
  rootOf,
  stakingOf,
  WALLET_COUNT,
  walletsOf,
  walletTickers,
} from "./largeAccount";
import { poll } from "./pricePolls";

/**
 * The part of a memoized selector the benchmark needs besides calling it. The number is a running
 * total, so a reader of it has to take the difference of two readings.
 */
interface Counted {
  recomputations(): number;
}

/**
 * Also fixes the step of the settled state used by the checks: ROUNDS + 1, here 21, which no timed
 * round has used.
 */
const ROUNDS = 20;

// What the screens read: the whole-account selectors once, the per-wallet ones for every wallet.
const TOTAL = WalletSortingOption.totalBalanceAsc;
/**
 * Reader and counter are kept apart because many readers are closures that bind arguments, while
 * the count sits on the selector itself. Where a selector comes from a factory, as with
 * availableAssetsSelector("EUR"), both calls must give the same instance, or the counter would
 * watch a selector nobody reads. The order of the keys is the order of the results in readAll.
 */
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
/**
 * These take the ticker as second argument, and one counter covers all tickers. The checks read
 * every wallet and then every wallet again, so a selector that held only its last ticker's result
 * would recompute and fail them.
 */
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
/**
 * Keyed by name alone, so a name used in both tables would lose its first counter.
 */
const counters: Record<string, Counted> = Object.fromEntries(
  [...Object.entries(wholeAccount), ...Object.entries(perWallet)].map(([name, { counter }]) => [
    name,
    counter,
  ]),
);

/**
 * The order is a contract with expectSameResults, which rebuilds the names by index: first the 19
 * whole-account results, then each per-wallet selector over all tickers. With 500 tickers that
 * makes 19 + 6 × 500 = 3,019 results, and index 19 is walletAllocationsSelector of the first
 * ticker.
 */
function readAll(root: MoneyRoot): unknown[] {
  return [
    ...Object.values(wholeAccount).map(({ read }) => read(root)),
    ...Object.values(perWallet).flatMap(({ read }) => walletTickers.map((ticker) => read(root, ticker))),
  ];
}

/**
 * Copies the totals out as plain numbers, so that later reads do not change a snapshot already
 * taken.
 */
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
  // The total is already above zero here, since the warm-up read below has run every selector
  // once.
  const before = counter.recomputations();
  const start = performance.now();
  // Each root differs from the one before it, so a result held for the previous root does not
  // serve the next. The time covers all that a read sets off, including the selectors it draws on.
  for (const root of roots) read(root);
  const elapsed = performance.now() - start;
  // Zero is possible and is reported apart, which also avoids dividing by it. Otherwise
  // milliseconds become microseconds per recomputation: 40 ms over 10,000 recomputations print as
  // 4.0 µs.
  const count = counter.recomputations() - before;
  // For a per-wallet selector 20 roots × 500 wallets give 10,000 reads; for a whole-account one,
  // 20.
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
// A warm-up on step 0, so that the first computation of each selector falls outside the timed
// part.
readAll(rootOf(0, marketData));
/**
 * The callback moves marketData forward, each poll building on the state of the one before, so the
 * rounds must be made in order. Afterwards marketData holds round 20, from which the settled state
 * is made.
 */
const roots = Array.from({ length: ROUNDS }, (_, round) => {
  marketData = poll(marketData, pollAnswers(round + 1));
  return rootOf(round + 1, marketData);
});

console.log("Whole account");
for (const [name, { read, counter }] of Object.entries(wholeAccount))
  timeRecomputations(name, roots, 1, read, counter);
console.log(`Per wallet, ${WALLET_COUNT} tickers`);
for (const [name, { read, counter }] of Object.entries(perWallet)) {
  // Goes through all tickers on one root before the next root, the way the screens would meet a
  // new state.
  const readAllWallets = (root: MoneyRoot) => walletTickers.forEach((ticker) => read(root, ticker));
  timeRecomputations(name, roots, WALLET_COUNT, readAllWallets, counter);
}

/**
 * Failures are gathered rather than thrown, so that one run reports every broken check.
 */
const failures: string[] = [];
/**
 * Compares by reference: an equal object built anew counts as changed, while numbers and booleans
 * compare by value. Both result lists must come from readAll, as names are matched to them by
 * position.
 */
function expectSameResults(check: string, results: unknown[], resultsAfter: unknown[]) {
  const names = [
    ...Object.keys(wholeAccount),
    ...Object.keys(perWallet).flatMap((name) => walletTickers.map((ticker) => `${name}(${ticker})`)),
  ];
  // At most five names are printed, since one failing per-wallet selector can bring 500.
  const changed = names.filter((_, index) => resultsAfter[index] !== results[index]);
  if (changed.length > 0) failures.push(`${check}: new results from ${changed.slice(0, 5).join(", ")}`);
}

// The check of a poll: the same rates and prices, as new objects, recompute nothing.
const settledStep = ROUNDS + 1;
const settled = rootOf(settledStep, poll(marketData, pollAnswers(999_999)));
/**
 * This read makes the selectors hold the settled results. It must come before the counts are
 * taken, or its own recomputations would be blamed on the poll.
 */
const settledResults = readAll(settled);
const countsBefore = recomputationCounts();
/**
 * Only the market data goes through a poll; the other parts keep their references, though the root
 * object is new. Polling from settled.marketData with the same answers lets poll compare them with
 * what is held.
 */
const repolled = { ...settled, marketData: poll(settled.marketData, pollAnswers(999_999)) };
const polledResults = readAll(repolled);
const countsAfter = recomputationCounts();
if (repolled.marketData !== settled.marketData)
  failures.push("an unchanged poll replaced the market data state");
for (const name of Object.keys(countsBefore)) {
  // A counter absent from either snapshot gives NaN, which is not 0 and so is reported too.
  const extra = Number(countsAfter[name]) - Number(countsBefore[name]);
  if (extra !== 0) failures.push(`an unchanged poll recomputed ${name} ${extra} times`);
}
expectSameResults("an unchanged poll", settledResults, polledResults);

// The check of a refresh: the same wallets and stakes, converted anew, give back the held results.
const refreshed = { ...settled, wallets: walletsOf(settledStep), staking: stakingOf(settledStep) };
// Only the results are compared here, not the counts: new wallet and stake records may cause
// recomputation, as long as it ends in the held references.
expectSameResults("an unchanged wallets refresh", settledResults, readAll(refreshed));

if (failures.length > 0) {
  console.error(`FAILED:\n  ${failures.join("\n  ")}`);
  // Ends the run here, so the OK line is printed only when no check failed.
  process.exit(1);
}
console.log(
  "OK: an unchanged poll recomputes nothing; it and an unchanged wallets refresh keep every result",
);
