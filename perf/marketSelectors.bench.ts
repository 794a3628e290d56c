// The market selectors over a large market: time per recomputation, and proof that a poll that
// brings the same prices recomputes nothing. Run with `npm run perf:market`; exits 1 on failure.
import { performance } from "node:perf_hooks";

import {
  assetPairDecimalPlacesSelector,
  assetsColorsRecordSelector,
  hasMarketsDataSelector,
  listedAssetsIds,
  marketDataSelector,
  nonFiatListedAssets,
  nonFiatListedAssetsIds,
  priceByAssetDefaultPair,
  sentimentListSelector,
} from "../src/store/marketData/marketDataSelectors";
import { INITIAL_MARKET_DATA_STATE, type MarketDataState } from "../src/store/marketData/marketDataState";
import { withListedAssets, withMarketInfo, withMarkets } from "../src/store/marketData/marketDataUpdates";
import type { AssetData } from "../src/store/model/assets";
import type { GraphPoint } from "../src/store/priceSeries/chartData";
import { getDownSampledData } from "../src/store/priceSeries/downSampling";
import { PARSE_GOAL_MS, timeAnswerParsing } from "./answerParsing";
import { poll, type PollAnswers, pollAnswersFor } from "./pricePolls";

const ASSET_COUNT = 2_000;
const PRICE_COUNT = 5_000;
const ROUNDS = 20;
const CROSS_QUOTES = ["BTC", "ETH", "USDT"] as const;

const tickers = Array.from({ length: ASSET_COUNT }, (_, index) => `X${String(index).padStart(4, "0")}`);

function listedAssets(round: number): AssetData[] {
  return tickers.map((symbol, index) => ({
    symbol,
    name: `Asset ${index}`,
    type: index % 50 === 0 ? "fiat" : "coin",
    digits: index % 9,
    color: `#${((index * 7919 + round) % 0xffffff).toString(16).padStart(6, "0")}`,
    canTrade: true,
    maxSwap: index % 3 === 0 ? false : 50000,
    sentimentData: { sentiment: (index * 37 + round) % 100 },
  }));
}

const marketsAnswer = (round: number) =>
  tickers.map((ticker, index) => ({ pair: `${ticker}EUR`, precision: (index + round) % 7, margin: false }));

// 2,000 EUR pairs and 3,000 cross pairs.
const pricedPairs = [
  ...tickers.map((ticker) => `${ticker}EUR`),
  ...tickers.flatMap((ticker) => CROSS_QUOTES.map((quote) => `${ticker}${quote}`)),
].slice(0, PRICE_COUNT);
const pollAnswers = (step: number) => pollAnswersFor(pricedPairs, step);

const rootOf = (marketData: MarketDataState) => ({ marketData });
type Root = ReturnType<typeof rootOf>;
interface Counted {
  recomputations(): number;
}

// What the markets lists read: the whole-market selectors once, the per-asset ones for every asset.
const wholeMarketSelectors = {
  listedAssetsIds,
  nonFiatListedAssets,
  nonFiatListedAssetsIds,
  assetsColorsRecordSelector,
  sentimentListSelector,
  hasMarketsDataSelector,
};
const perAssetSelectors: Record<string, { read: (root: Root, ticker: string) => unknown; counter: Counted }> =
  {
    priceByAssetDefaultPair: { read: priceByAssetDefaultPair, counter: priceByAssetDefaultPair },
    marketDataSelector: { read: marketDataSelector, counter: marketDataSelector },
    assetPairDecimalPlacesSelector: {
      read: (root, ticker) => assetPairDecimalPlacesSelector(root, ticker, "EUR"),
      counter: assetPairDecimalPlacesSelector,
    },
  };
const counters: Record<string, Counted> = {
  ...wholeMarketSelectors,
  ...Object.fromEntries(Object.entries(perAssetSelectors).map(([name, { counter }]) => [name, counter])),
};

function readAll(root: Root): unknown[] {
  return [
    ...Object.values(wholeMarketSelectors).map((selector) => selector(root)),
    ...Object.values(perAssetSelectors).flatMap(({ read }) => tickers.map((ticker) => read(root, ticker))),
  ];
}

const recomputationCounts = () =>
  Object.fromEntries(Object.entries(counters).map(([name, counter]) => [name, counter.recomputations()]));

const line = (name: string, text: string) => console.log(`  ${name.padEnd(32)} ${text}`);

/** Reads over states made beforehand, so that only the selectors are timed. */
function timeRecomputations(name: string, roots: Root[], read: (root: Root) => void, counter: Counted) {
  const before = counter.recomputations();
  const start = performance.now();
  for (const root of roots) read(root);
  const elapsed = performance.now() - start;
  const count = counter.recomputations() - before;
  line(name, `${((elapsed / count) * 1000).toFixed(1).padStart(8)} µs per recomputation (${count})`);
}

function timeEach(name: string, run: (round: number) => void) {
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round++) run(round);
  line(name, `${((performance.now() - start) / ROUNDS).toFixed(2).padStart(8)} ms each`);
}

const initial = poll(
  withMarketInfo(
    withMarkets(withListedAssets(INITIAL_MARKET_DATA_STATE, listedAssets(0)), marketsAnswer(0)),
    Object.fromEntries(tickers.map((ticker, index) => [ticker, { marketCap: index * 1e6 }])),
    undefined,
  ),
  pollAnswers(0),
);
readAll(rootOf(initial));

console.log(`${ASSET_COUNT} assets and markets, ${PRICE_COUNT} prices, ${ROUNDS} rounds`);

// A poll's cost is the slice update plus the reads of the screens that follow it. Moved and
// repeated polls alternate, each timed on its own, and the medians are compared, so the load of
// the machine weighs on both alike.
console.log("Polls (median of alternating rounds)");
const POLL_ROUNDS = 41;
const updateTimes = { moved: [] as number[], same: [] as number[] };
const pollTimes = { moved: [] as number[], same: [] as number[] };
let polled = initial;
// Run with --expose-gc: collecting before each timed poll keeps one poll's garbage off the next.
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => {});
function timedPoll(kind: "moved" | "same", answers: PollAnswers) {
  collectGarbage();
  const start = performance.now();
  polled = poll(polled, answers);
  const updatedAt = performance.now();
  readAll(rootOf(polled));
  const end = performance.now();
  updateTimes[kind].push(updatedAt - start);
  pollTimes[kind].push(end - start);
}
for (let round = 1; round <= POLL_ROUNDS; round++) {
  const moved = pollAnswers(round);
  const same = pollAnswers(round);
  timedPoll("moved", moved);
  timedPoll("same", same);
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const pollRatio = median(updateTimes.same) / median(updateTimes.moved);
line("slice update, moved prices", `${median(updateTimes.moved).toFixed(2).padStart(8)} ms`);
line("slice update, same prices", `${median(updateTimes.same).toFixed(2).padStart(8)} ms`);
line("poll and reads, moved prices", `${median(pollTimes.moved).toFixed(2).padStart(8)} ms`);
line("poll and reads, same prices", `${median(pollTimes.same).toFixed(2).padStart(8)} ms`);
line("unchanged / changed slice update", `${pollRatio.toFixed(3).padStart(8)}`);

// Every poll reads its answers through their schemas before the slice sees them.
console.log(`Answers of a poll of ${ASSET_COUNT} pairs (rates, prices, markets; median)`);
const parsing = timeAnswerParsing(tickers.map((ticker) => `${ticker}EUR`));
line("read from JSON (floor)", `${parsing.json.toFixed(2).padStart(8)} ms`);
line("then through the schemas", `${parsing.schemas.toFixed(2).padStart(8)} ms`);
console.log(
  `METRIC market_answers_schema_ms=${parsing.schemas.toFixed(2)} market_answers_json_ms=${parsing.json.toFixed(2)} goal_ms=${PARSE_GOAL_MS}`,
);
console.log(
  `  parse goal of ${PARSE_GOAL_MS} ms for ${ASSET_COUNT} pairs: ${parsing.schemas < PARSE_GOAL_MS ? "met" : "not met yet"}`,
);

console.log("Selectors");
// New listings and markets each round: the whole-market selectors and the decimals recompute.
const catalogueRoots = Array.from({ length: ROUNDS }, (_, round) =>
  rootOf(withMarkets(withListedAssets(initial, listedAssets(round + 1)), marketsAnswer(round + 1))),
);
for (const [name, selector] of Object.entries(wholeMarketSelectors)) {
  timeRecomputations(name, catalogueRoots, selector, selector);
}
// Moved prices each round: every asset's price selectors recompute.
const movedPolls = Array.from({ length: ROUNDS }, (_, round) => pollAnswers(round + 1));
const priceRoots: Root[] = [];
let priced = initial;
for (const answers of movedPolls) {
  priced = poll(priced, answers);
  priceRoots.push(rootOf(priced));
}
for (const [name, { read, counter }] of Object.entries(perAssetSelectors)) {
  const roots = name === "assetPairDecimalPlacesSelector" ? catalogueRoots : priceRoots;
  timeRecomputations(name, roots, (root) => tickers.forEach((ticker) => read(root, ticker)), counter);
}

console.log("Charts");
const series: GraphPoint[] = Array.from({ length: PRICE_COUNT }, (_, index) => [
  index,
  Math.sin(index / 40) * 100,
]);
timeEach(`down-sampling ${PRICE_COUNT} points`, () => getDownSampledData(series, 196.5));

// The check: a poll that brings the same values, as new objects, recomputes nothing.
const settled = poll(priced, pollAnswers(999_999));
const results = readAll(rootOf(settled));
const countsBefore = recomputationCounts();
const repeated = poll(settled, pollAnswers(999_999));
const resultsAfter = readAll(rootOf(repeated));
const countsAfter = recomputationCounts();

// The goal is a tenth of a changed poll, and the check fails above it: an unchanged poll costs
// about a fortieth here, which leaves room for a slower, busier machine.
const UNCHANGED_POLL_GOAL = 0.1;
const MAX_UNCHANGED_POLL_RATIO = UNCHANGED_POLL_GOAL;
console.log(
  `  unchanged poll goal of ${UNCHANGED_POLL_GOAL}: ${pollRatio < UNCHANGED_POLL_GOAL ? "met" : "not met yet"}`,
);
const failures = [
  ...(pollRatio < MAX_UNCHANGED_POLL_RATIO
    ? []
    : [
        `an unchanged poll cost ${pollRatio.toFixed(3)} of a changed one (at most ${MAX_UNCHANGED_POLL_RATIO})`,
      ]),
  ...(repeated === settled ? [] : ["the market data state was replaced"]),
  ...Object.keys(countsBefore)
    .filter((name) => countsAfter[name] !== countsBefore[name])
    .map((name) => `${name} recomputed ${Number(countsAfter[name]) - Number(countsBefore[name])} times`),
  ...(resultsAfter.every((result, index) => result === results[index])
    ? []
    : ["a selector gave a new result"]),
];

if (failures.length > 0) {
  console.error(`FAILED: an unchanged poll was not cheap:\n  ${failures.join("\n  ")}`);
  process.exit(1);
}
console.log(
  "OK: an unchanged poll costs well under a changed one, recomputes nothing and every selector keeps its result",
);
