/*
 * Sorts five markets with the pair comparators and checks the complete order. `byOption` goes
 * through the dispatcher `sortAssetPairs`, as a list's option and direction would, while other
 * tests call the named comparators directly to show where the two agree or differ. The data leaves
 * gaps on purpose of the checks: some pairs have no series, no price or no 24-hour change, so the
 * place of missing values is tested too.
 */
import type { TimeFrame } from "../model/dateTime";
import type { Market } from "../model/marketRecords";
import type { PriceSeries, PriceSeriesByPairByTimeFrame } from "../model/priceSeries";
import { type SortingDirection, SortingOption } from "./listOptions";
import { sortAssetPairs, sortByDelta, sortByPrice, sortByTimeFrameChange, sortByVolume } from "./pairSorting";

const market = (pair: string): Market => ({ pair, precision: 2, margin: false });
const series = (first: number, last: number, vol: number): PriceSeries => ({
  prices: [first, last],
  vol,
  timeframe: 1,
});
/**
 * Without a delta the field is left out altogether, not set to undefined.
 */
const price = (pair: string, value: number, delta?: number) => ({
  pair,
  price: value,
  bid: value,
  ask: value,
  ...(delta === undefined ? {} : { delta }),
});

/**
 * This starting order matters: ties keep it, and the options that sort no pairs are expected to
 * return exactly it.
 */
const MARKETS = ["ETHBTC", "ADAEUR", "BTCUSDT", "BTCEUR", "DOTEUR"].map(market);
/**
 * The day's changes are ETHBTC +10%, ADAEUR -20% and BTCEUR +5%. BTCEUR alone has a week's series,
 * with other figures: -50% and a volume of 1.
 */
const priceSeriesByPair: PriceSeriesByPairByTimeFrame = {
  ETHBTC: { "1D": series(0.05, 0.055, 10) },
  ADAEUR: { "1D": series(1, 0.8, 30) },
  BTCEUR: { "1D": series(100, 105, 30), "1W": series(100, 50, 1) },
};
const priceByPair = {
  ETHBTC: price("ETHBTC", 0.05, -5),
  ADAEUR: price("ADAEUR", 0.5, 1),
  BTCEUR: price("BTCEUR", 60000, 2),
  DOTEUR: price("DOTEUR", 0),
};
const rateById = { EUR: 1, BTC: 60000, USDT: 0.9 };

/**
 * Sorts a copy, since `sort` works in place and would change the starting order for the tests that
 * follow.
 */
const sortedPairs = (compare: (first: Market, second: Market) => number) =>
  [...MARKETS].sort(compare).map(({ pair }) => pair);

const byOption = (
  sortingOption: SortingOption | undefined,
  sortingDirection?: SortingDirection,
  timeFrame: TimeFrame = "1D",
) =>
  sortedPairs((first, second) =>
    sortAssetPairs({
      first,
      second,
      sortingOption,
      timeFrame,
      priceSeriesByPair,
      priceByPair,
      rateById,
      sortingDirection,
    }),
  );

describe("pair comparators", () => {
  // ADAEUR and BTCEUR share a volume of 30, so they stay in starting order under both directions
  // instead of swapping. Missing values trail with "asc" and lead with "desc", except for the
  // change, where it is the other way round. An undefined direction gives the same order as
  // "desc".
  it.each([
    [SortingOption.name, "asc", ["ETHBTC", "DOTEUR", "BTCUSDT", "BTCEUR", "ADAEUR"]],
    [SortingOption.name, "desc", ["ADAEUR", "BTCEUR", "BTCUSDT", "DOTEUR", "ETHBTC"]],
    [SortingOption.name, undefined, ["ADAEUR", "BTCEUR", "BTCUSDT", "DOTEUR", "ETHBTC"]],
    // No fall-back to the 24-hour volume: pairs without a series are missing.
    [SortingOption.vol, "asc", ["ADAEUR", "BTCEUR", "ETHBTC", "BTCUSDT", "DOTEUR"]],
    [SortingOption.vol, "desc", ["BTCUSDT", "DOTEUR", "ETHBTC", "ADAEUR", "BTCEUR"]],
    // ETHBTC 0.05 BTC is 3,000 EUR; BTCUSDT has no price and DOTEUR a price of 0.
    [SortingOption.price, "asc", ["BTCEUR", "ETHBTC", "ADAEUR", "BTCUSDT", "DOTEUR"]],
    [SortingOption.price, "desc", ["BTCUSDT", "DOTEUR", "ADAEUR", "ETHBTC", "BTCEUR"]],
    // The one inverted option: "asc" lists pairs without a series, then the smallest change.
    [SortingOption.change, "asc", ["BTCUSDT", "DOTEUR", "ADAEUR", "BTCEUR", "ETHBTC"]],
    [SortingOption.change, "desc", ["ETHBTC", "BTCEUR", "ADAEUR", "BTCUSDT", "DOTEUR"]],
    [SortingOption.change, undefined, ["ETHBTC", "BTCEUR", "ADAEUR", "BTCUSDT", "DOTEUR"]],
    [SortingOption.cap, "asc", ["ETHBTC", "ADAEUR", "BTCUSDT", "BTCEUR", "DOTEUR"]],
    [SortingOption.wallet_balance, "desc", ["ETHBTC", "ADAEUR", "BTCUSDT", "BTCEUR", "DOTEUR"]],
    [undefined, "asc", ["ETHBTC", "ADAEUR", "BTCUSDT", "BTCEUR", "DOTEUR"]],
  ] as const)("by %s, %s", (sortingOption, direction, expected) => {
    expect(byOption(sortingOption, direction)).toEqual(expected);
  });

  // Called directly with "asc", the comparator puts the largest change first, which the dispatcher
  // does for "desc".
  it("keep the direction of the named change comparator: only the list dispatcher inverts it", () => {
    expect(
      sortedPairs((first, second) => sortByTimeFrameChange("asc", priceSeriesByPair, "1D", first, second)),
    ).toEqual(byOption(SortingOption.change, "desc"));
  });

  // In the week BTCEUR leads even with its fall of 50%, because the other pairs have no series and
  // count as missing. The day's figures would put ETHBTC first by change and ADAEUR first by
  // volume.
  it("read the series of the asked time frame", () => {
    expect(byOption(SortingOption.change, "desc", "1W")[0]).toBe("BTCEUR");
    expect(
      sortedPairs((first, second) => sortByVolume("asc", priceSeriesByPair, "1W", first, second))[0],
    ).toBe("BTCEUR");
  });

  it("value a price in a quote without a rate as missing", () => {
    // ETHBTC has a price but its quote BTC has no rate, and ADAEUR has no price. Both keys are
    // null, and two missing values compare as equal.
    expect(
      sortByPrice("asc", { ETHBTC: price("ETHBTC", 0.05) }, { EUR: 1 }, market("ETHBTC"), market("ADAEUR")),
    ).toBe(0);
  });

  // The sizes are 5 for ETHBTC, 2 for BTCEUR and 1 for ADAEUR. BTCUSDT (no price) and DOTEUR (no
  // delta) tie at 0 and keep their starting order.
  it("put the larger 24-hour move first, up or down, a missing one counting 0", () => {
    expect(sortedPairs((first, second) => sortByDelta(priceByPair, first, second))).toEqual([
      "ETHBTC",
      "BTCEUR",
      "ADAEUR",
      "BTCUSDT",
      "DOTEUR",
    ]);
  });
});
