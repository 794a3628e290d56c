import { z } from "zod";

import { entriesOf, finiteNumber, ifOfKind, keyedEntriesOf, withoutAbsentFields } from "../answerFields";

// The answers of the market-data endpoints. Records keep the server's other fields as they come.

/** Ticker to the EUR value of one unit; an entry that is no number is left out. */
export const ratesAnswer = keyedEntriesOf(finiteNumber);
export type RatesAnswer = z.output<typeof ratesAnswer>;

/** A listed asset: a field the app reads that is of another kind counts as absent. */
const listedAsset = z
  .looseObject({
    symbol: z.string(),
    name: ifOfKind(z.string()),
    type: ifOfKind(z.string()),
    digits: ifOfKind(finiteNumber),
    pair: ifOfKind(z.string()),
    color: ifOfKind(z.string()),
    canDeposit: ifOfKind(z.boolean()),
    canWithdraw: ifOfKind(z.boolean()),
    canTrade: ifOfKind(z.boolean()),
    canMarket: ifOfKind(z.boolean()),
    maxSwap: ifOfKind(z.union([z.literal(false), finiteNumber])),
    cantDepositMessage: ifOfKind(z.string()),
    sentimentData: ifOfKind(z.looseObject({ sentiment: finiteNumber })),
  })
  .transform(withoutAbsentFields);

/** The listed assets; an entry without a ticker is left out. */
export const tradedAssetsAnswer = entriesOf(listedAsset);
export type TradedAssetsAnswer = z.output<typeof tradedAssetsAnswer>;

/** The tokenised assets; an entry without its ticker and name is left out. */
export const pelluraAssetsAnswer = entriesOf(z.looseObject({ ticker: z.string(), name: z.string() }));
export type PelluraAssetsAnswer = z.output<typeof pelluraAssetsAnswer>;

// Read on every poll, so a malformed entry is refused whole rather than field by field.

/** A pair's latest price; other fields are stored as they come. */
const latestPrice = z.looseObject({
  pair: z.string(),
  price: finiteNumber.optional(),
  bid: finiteNumber.optional(),
  ask: finiteNumber.optional(),
});

/** The 24-hour figures of one pair. */
const dayFigures = z.looseObject({
  pair: z.string().optional(),
  v: finiteNumber.optional(),
  delta: finiteNumber.optional(),
});
const NO_DAY_FIGURES = {};

/**
 * Two parallel lists: entry i of "24hInfo" belongs to entry i of `latestPrices`, so a malformed
 * entry keeps its place: a price as null, figures as none; without a "24hInfo" list no price has
 * figures.
 */
export const pricesAnswer = z.looseObject({
  latestPrices: z.array(latestPrice.nullable().catch(null)),
  "24hInfo": z.array(dayFigures.catch(NO_DAY_FIGURES)).catch([]),
});
export type PricesAnswer = z.output<typeof pricesAnswer>;
export type LatestPrice = NonNullable<PricesAnswer["latestPrices"][number]>;
export type DayFigures = PricesAnswer["24hInfo"][number];

const market = z.looseObject({
  pair: z.string(),
  precision: finiteNumber.optional(),
  margin: z.boolean().optional(),
});

/** The tradable markets; a malformed entry is left out. */
export const marketsAnswer = entriesOf(market);
export type MarketsAnswer = z.output<typeof marketsAnswer>;

// A figure given as null is kept: the lists tell an asset with market information by its field.
const marketInfo = z
  .looseObject({
    marketCap: ifOfKind(finiteNumber.nullable()),
    circulatingSupply: ifOfKind(finiteNumber.nullable()),
  })
  .transform(withoutAbsentFields);

/** Ticker to its market information; an entry that is no record is left out. */
export const marketInfoAnswer = keyedEntriesOf(marketInfo);
export type MarketInfoAnswer = z.output<typeof marketInfoAnswer>;

/** One series of the all-pairs answer: its gaps (entries that are no number) are left out. */
const groupedSeries = z.looseObject({
  pair: z.string(),
  prices: z.array(z.unknown()).transform((prices) => prices.filter((price) => typeof price === "number")),
  vol: ifOfKind(finiteNumber),
  timeframe: ifOfKind(finiteNumber),
});

/** The series of every pair of one time frame; a series without its pair or prices fails the answer. */
export const priceSeriesAnswer = z.looseObject({ succeeded: z.array(groupedSeries) });
export type PriceSeriesAnswer = z.output<typeof priceSeriesAnswer>;

/** One pair's series as it comes, its gaps kept: an entry that is no number is a gap. */
const pairSeries = z.looseObject({
  prices: z.array(finiteNumber.nullable().catch(null)),
  vol: ifOfKind(finiteNumber),
  timeframe: ifOfKind(finiteNumber),
});

/** One pair's series; an empty answer is none. */
export const pairPriceSeriesAnswer = z.union([z.null(), pairSeries.transform(withoutAbsentFields)]);
export type PairPriceSeriesAnswer = z.output<typeof pairPriceSeriesAnswer>;
