/*
 * Tests the asset list selectors against one shared fixture state: the search with its filters and
 * sorting, the top performers, the owned check and the candidates for favourites. The cases vary
 * the selector arguments or replace one part of the state. Several expectations depend on which
 * fixture assets lack market information, a rate or a price series, so a change to the fixture can
 * move results in more than one group.
 */
import type { RootState } from "../../app/store/rootReducer";
import { withMarketData } from "../testing/storeState";
import {
  addAssetsToFavoritesSelector,
  hasOwnedAssetsSelector,
  searchCoinAndTokenAssets,
  topPerformersSelector,
} from "./assetListSelectors";
import { ASSET_FILTER, type AssetFilter, SortingDirection, SortingOption } from "./listOptions";
import { LIST_PRICES, LIST_SERIES, listState, withFavorites } from "./testing/listFixture";

/**
 * Fixes the time frame at one day, so the table cases pass only the arguments they vary.
 */
const search = (
  state: RootState,
  filter: AssetFilter,
  searchQuery?: string,
  sortingOption?: SortingOption,
  direction?: SortingDirection,
) => searchCoinAndTokenAssets(state, filter, searchQuery, sortingOption, "1D", direction);

describe("the searched crypto assets", () => {
  // SOL is a favourite without market information. The favourites case therefore expects ETH
  // alone, which shows that a filter does not lift the other conditions.
  const state = withFavorites(listState(), { listedAssetsFavorites: ["ETH", "SOL"] });

  it.each<[string, AssetFilter, string | undefined, string[]]>([
    // Not EUR (fiat), SOL (no market information) nor DOT (no GBP rate); WETH's null cap counts.
    ["all of them, in record order", ASSET_FILTER.ALL, undefined, ["BTC", "ETH", "ADA", "WETH"]],
    ["a search text", ASSET_FILTER.ALL, " eth ", ["ETH", "WETH"]],
    ["the favourites", ASSET_FILTER.FAVORITE, undefined, ["ETH"]],
    ["the owned ones", ASSET_FILTER.OWNED, undefined, ["ETH"]],
    ["the newest ones", ASSET_FILTER.NEWEST, undefined, ["ADA", "WETH"]],
    ["those on the market", ASSET_FILTER.ON_MARKET, undefined, ["BTC", "ETH"]],
    ["fiat", ASSET_FILTER.FIAT, undefined, []],
  ])("gives %s", (_case, filter, searchQuery, expected) => {
    expect(search(state, filter, searchQuery)).toEqual(expected);
  });

  // Ascending puts the largest figure first: BTC leads by cap, and descending turns that list
  // round. For names it is descending that runs from A to Z, by name and not by ticker, so BTC
  // (Bitcoin) precedes ADA (Cardano). The price case without a direction comes out largest first,
  // as ascending does.
  it.each([
    [SortingOption.cap, SortingDirection.ascending, ["BTC", "ETH", "ADA", "WETH"]],
    [SortingOption.cap, SortingDirection.descending, ["WETH", "ADA", "ETH", "BTC"]],
    [SortingOption.change, SortingDirection.ascending, ["ADA", "ETH", "BTC", "WETH"]],
    [SortingOption.price, undefined, ["BTC", "ETH", "WETH", "ADA"]],
    [SortingOption.name, SortingDirection.descending, ["BTC", "ADA", "ETH", "WETH"]],
  ])("sorts by %s, %s", (sortingOption, direction, expected) => {
    expect(search(state, ASSET_FILTER.ALL, undefined, sortingOption, direction)).toEqual(expected);
  });

  it("keeps its result while a poll brings the same figures, and for equal parameters", () => {
    const first = search(state, ASSET_FILTER.ALL, "e", SortingOption.price, SortingDirection.ascending);
    // The clone holds equal figures in new objects, so a selector that compared its inputs by
    // reference alone would compute again and return a new array.
    const polled = withMarketData(state, { priceByPair: structuredClone(LIST_PRICES) });
    expect(search(polled, ASSET_FILTER.ALL, "e", SortingOption.price, SortingDirection.ascending)).toBe(
      first,
    );
    expect(
      search(state, ASSET_FILTER.ALL, "E".toLowerCase(), SortingOption.price, SortingDirection.ascending),
    ).toBe(first);
  });
});

describe("the top performers", () => {
  const state = listState();

  it("lists the largest moves first, up or down, only assets with a series for the time frame", () => {
    // ADA +8 %, BTC −5 %, ETH +2 %; SOL has no market information yet moved +100 %.
    expect(topPerformersSelector(state, ASSET_FILTER.ALL, "1D")).toEqual(["SOL", "ADA", "BTC", "ETH"]);
    expect(topPerformersSelector(state, ASSET_FILTER.ALL, "1W")).toEqual(["BTC"]);
  });

  // A count above the number of movers returns them all, and 0 means no limit, not an empty list.
  it.each([
    [2, ["SOL", "ADA"]],
    [10, ["SOL", "ADA", "BTC", "ETH"]],
    [0, ["SOL", "ADA", "BTC", "ETH"]],
  ])("gives at most %p when asked", (count, expected) => {
    expect(topPerformersSelector(state, ASSET_FILTER.ALL, "1D", count)).toEqual(expected);
  });

  it("applies the filter", () => {
    expect(topPerformersSelector(state, ASSET_FILTER.NEWEST, "1D")).toEqual(["ADA"]);
  });
});

describe("owned assets and favourite candidates", () => {
  // The second case replaces ETH's series record with one that has no time frames. ETH is still
  // owned, so only the missing one-day series can turn the answer to false.
  it.each([
    ["an owned crypto asset with a one-day series", {}, true],
    ["no owned asset with a series", { ETHEUR: {} }, false],
  ])("tells %s", (_case, seriesChanges, expected) => {
    const state = listState();
    const priceSeries = {
      ...state.priceSeries,
      priceSeriesByPairByTimeFrame: { ...LIST_SERIES, ...seriesChanges },
    };
    expect(hasOwnedAssetsSelector({ ...state, priceSeries })).toBe(expected);
  });

  // The OWNED filter is passed to show that it is ignored. DOT and SOL appear here although the
  // search leaves them out, because candidates need neither market information nor a price
  // equivalent.
  it("offers the crypto assets not yet favourite, alphabetical, whatever the filter", () => {
    const state = withFavorites(listState(), { listedAssetsFavorites: ["BTC"] });
    expect(addAssetsToFavoritesSelector(state, ASSET_FILTER.OWNED)).toEqual([
      "ADA",
      "ETH",
      "DOT",
      "SOL",
      "WETH",
    ]);
    // The leading space and the capitals must not matter, and WETH matches because the text may
    // stand anywhere in the symbol or name.
    expect(addAssetsToFavoritesSelector(state, ASSET_FILTER.ALL, " ETH")).toEqual(["ETH", "WETH"]);
  });

  // Absent favourites differ from an empty list: with an empty list, every asset matching the
  // search would be a candidate.
  it("offers nothing while the favourites are absent", () => {
    const state = withFavorites(listState(), { listedAssetsFavorites: undefined });
    expect(addAssetsToFavoritesSelector(state, ASSET_FILTER.ALL)).toEqual([]);
    expect(search(state, ASSET_FILTER.FAVORITE)).toEqual([]);
  });
});
