/*
 * Runs the pair-list selectors on the fixture state and compares the pair tickers they return. The
 * first group covers the filter, the search text and the sort options of the spot and margin
 * lists, the second the price-alert pairs, the third the markets of one asset. Expected arrays are
 * written in full, so order is checked along with membership. Two tests also compare references
 * with `toBe`, because an unchanged list has to stay the same array after a poll.
 */
import { withMarketData } from "../testing/storeState";
import { PAIR_FILTER, type PairFilter, SortingDirection, SortingOption } from "./listOptions";
import {
  getMarginPairsForAsset,
  getSpotPairsForAsset,
  searchMarginPairs,
  searchPriceAlertPairsSelector,
  searchSpotExchangePairs,
} from "./pairListSelectors";
import { LIST_MARKETS, LIST_PRICES, listState, withFavorites } from "./testing/listFixture";

/**
 * The two favorites lists share no pair, so a selector reading the wrong one would fail. "ADAEUR"
 * stands before "ETHBTC" here while the markets have them the other way round, which shows that
 * favorites come out in market order, not in the order they were saved.
 */
const state = withFavorites(listState(), {
  tradingPairsFavorites: ["ADAEUR", "ETHBTC"],
  marginPairsFavorites: ["BTCUSDT"],
});

describe("the spot and margin pair lists", () => {
  // A row holds the filter, the search text, the spot result and the margin result. For `BTC` with
  // "eth", the filter accepts BTC as the quote and the upper-cased text is found in the base,
  // which leaves ETHBTC. BTCUSDT is missing from the `FIAT` row since USDT does not count as fiat.
  it.each<[PairFilter, string | undefined, string[], string[]]>([
    [
      PAIR_FILTER.ALL,
      undefined,
      ["BTCEUR", "ETHBTC", "ADAEUR", "BTCUSDT", "ETHEUR"],
      ["BTCEUR", "ETHBTC", "BTCUSDT"],
    ],
    [PAIR_FILTER.FAVORITE, undefined, ["ETHBTC", "ADAEUR"], ["BTCUSDT"]],
    [PAIR_FILTER.FIAT, undefined, ["BTCEUR", "ADAEUR", "ETHEUR"], ["BTCEUR"]],
    [PAIR_FILTER.BTC, "eth", ["ETHBTC"], ["ETHBTC"]],
    [PAIR_FILTER.ALL, "BTCEUR", [], []],
  ])("with %s and %p give the markets in record order", (filter, searchQuery, spot, margin) => {
    // `cap` sorts no pairs, so the result shows the filters' work in plain record order.
    expect(
      searchSpotExchangePairs(
        state,
        filter,
        searchQuery,
        SortingOption.cap,
        "1D",
        SortingDirection.ascending,
      ),
    ).toEqual(spot);
    expect(
      searchMarginPairs(state, filter, searchQuery, SortingOption.cap, "1D", SortingDirection.ascending),
    ).toEqual(margin);
  });

  // The day's changes are BTCEUR -5%, ETHEUR +2%, ADAEUR +8% and ETHBTC +20%; the volumes are
  // ADAEUR 70, BTCEUR 50, ETHEUR 20 and ETHBTC 9. By price, ETHBTC (0.05 at 60,000 EUR) and ETHEUR
  // both come to 3,000 EUR and keep their record order. Without a direction, names run from A to
  // Z.
  it.each([
    // BTCUSDT has no series: first with "asc", last with "desc".
    [SortingOption.change, SortingDirection.ascending, ["BTCUSDT", "BTCEUR", "ETHEUR", "ADAEUR", "ETHBTC"]],
    [SortingOption.change, SortingDirection.descending, ["ETHBTC", "ADAEUR", "ETHEUR", "BTCEUR", "BTCUSDT"]],
    [SortingOption.vol, SortingDirection.ascending, ["ADAEUR", "BTCEUR", "ETHEUR", "ETHBTC", "BTCUSDT"]],
    [SortingOption.price, SortingDirection.ascending, ["BTCEUR", "ETHBTC", "ETHEUR", "ADAEUR", "BTCUSDT"]],
    [SortingOption.name, undefined, ["ADAEUR", "BTCEUR", "BTCUSDT", "ETHBTC", "ETHEUR"]],
    [
      SortingOption.wallet_balance,
      SortingDirection.ascending,
      ["BTCEUR", "ETHBTC", "ADAEUR", "BTCUSDT", "ETHEUR"],
    ],
  ])("sort by %s, %s", (sortingOption, direction, expected) => {
    expect(
      searchSpotExchangePairs(state, PAIR_FILTER.ALL, undefined, sortingOption, "1D", direction),
    ).toEqual(expected);
  });

  it("keep their result while a poll brings the same prices", () => {
    const read = (root: typeof state) =>
      searchSpotExchangePairs(
        root,
        PAIR_FILTER.ALL,
        "",
        SortingOption.price,
        "1D",
        SortingDirection.ascending,
      );
    const first = read(state);
    // The clone has equal values in new objects, so the selector's input does change; `toBe`
    // passes only if the earlier array is handed out again.
    expect(read(withMarketData(state, { priceByPair: structuredClone(LIST_PRICES) }))).toBe(first);
  });
});

describe("the price-alert pairs", () => {
  // The calls ask for names with "asc", which would put ETHEUR first if the option were used.
  // ADAEUR is a favorite with a price, yet its base lacks the market flag, so the favorites come
  // down to ETHBTC.
  it("list the priced pairs in the prices' order whose base is on the market, unsorted", () => {
    // ADA, DOT and WETH are listed without the market flag; SOL too.
    expect(
      searchPriceAlertPairsSelector(state, PAIR_FILTER.ALL, undefined, SortingOption.name, "1D", "asc"),
    ).toEqual(["BTCEUR", "ETHBTC", "ETHEUR"]);
    expect(
      searchPriceAlertPairsSelector(state, PAIR_FILTER.FAVORITE, undefined, SortingOption.name, "1D", "asc"),
    ).toEqual(["ETHBTC"]);
  });
});

describe("the pairs of one asset", () => {
  // The moves count by size: ETHBTC's -5 beats BTCEUR's 2, and BTCUSDT counts 0 for want of a
  // price.
  it("put the largest 24-hour move first, a pair without a price last", () => {
    expect(getSpotPairsForAsset(state, "BTC")).toEqual(["ETHBTC", "BTCEUR", "BTCUSDT"]);
    expect(getSpotPairsForAsset(state, "ETH")).toEqual(["ETHBTC", "ETHEUR"]);
  });

  // ETHEUR is no margin market, and ADA's one market, ADAEUR, is none either, so ADA gets an empty
  // list.
  it("keep to margin markets for the margin list", () => {
    expect(getMarginPairsForAsset(state, "ETH")).toEqual(["ETHBTC"]);
    expect(getMarginPairsForAsset(state, "ADA")).toEqual([]);
  });

  it("stay the same, each asset its own, while a poll leaves the order as it was", () => {
    const held = ["BTC", "ETH"].map((assetTicker) => getSpotPairsForAsset(state, assetTicker));
    // The poll copies the markets record and moves ADAEUR's price but no 24-hour change, so inputs
    // differ while both orders stay as they were.
    const polled = withMarketData(state, {
      markets: { ...LIST_MARKETS },
      priceByPair: { ...LIST_PRICES, ADAEUR: { ...LIST_PRICES.ADAEUR, price: 0.6 } } as typeof LIST_PRICES,
    });
    expect(["BTC", "ETH"].map((assetTicker) => getSpotPairsForAsset(polled, assetTicker))).toEqual(held);
    // Both assets were read in turn before the poll, so one kept result shared between them would
    // fail this identity check for at least one asset.
    ["BTC", "ETH"].forEach((assetTicker, index) =>
      expect(getSpotPairsForAsset(polled, assetTicker)).toBe(held[index]),
    );
  });
});
