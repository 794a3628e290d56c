/*
 * Checks the selectors behind the market screens: the loading flag, the row of a spot pair and the
 * dashboard's favourites. States come from running actions through the reducers, with market
 * fields laid over them by withMarketData, and the selectors are then read from the result.
 * Besides values, the tests pin identity: toBe demands the very record given before, since an
 * equal copy would look like a change to a reader that compares by reference.
 */
import { mutationFulfilled } from "../../api/testing/endpointActions";
import type { RootState } from "../../app/store/rootReducer";
import type { AssetData } from "../model/assets";
import type { PairPrice } from "../model/marketRecords";
import type { RequestState } from "../model/requestState";
import { toggleListedAssetFavorite } from "../settings/settingsSlice";
import { initialRootState, reduceActions, withMarketData } from "../testing/storeState";
import { dashboardFavoriteAssetsSelector } from "./dashboardFavoriteAssetsSelector";
import { isLoadingMarketPricesSelector } from "./isLoadingMarketPricesSelector";
import { spotExchangeListDataSelector } from "./spotExchangeListDataSelector";

/**
 * Bid and ask equal the price, so one figure is enough to move a pair.
 */
const price = (pair: string, value: number): PairPrice => ({ pair, price: value, bid: value, ask: value });
const pricesOf = (entries: PairPrice[]) => Object.fromEntries(entries.map((entry) => [entry.pair, entry]));
const asset = (symbol: string, type: AssetData["type"] = "coin") =>
  ({ symbol, name: symbol, type }) as AssetData;

const seriesFetched = (payload: object) => mutationFulfilled("getPriceSeries", payload);
/**
 * From the first price, 100, to the last, 125, is a change of 25 percent; the dip to 90 plays no
 * part in it.
 */
const btcSeries = { BTCEUR: { "1D": { prices: [100, 90, 125], vol: 42, timeframe: 60000 } } };

describe("isLoadingMarketPricesSelector", () => {
  it.each<[RequestState, RequestState, RequestState, boolean]>([
    ["succeeded", "succeeded", "succeeded", false],
    ["idle", "failed", "idle", false],
    ["pending", "succeeded", "succeeded", true],
    ["succeeded", "pending", "succeeded", true],
    ["succeeded", "succeeded", "pending", true],
  ])("markets %s, prices %s, series %s: %s", (marketsState, pricesState, seriesState, expected) => {
    const initial = initialRootState();
    // The series state sits in a slice of its own and is set by the spread; the other two belong
    // to the market data.
    const state = withMarketData(
      { ...initial, priceSeries: { ...initial.priceSeries, priceSeriesRequestState: seriesState } },
      { marketsRequestState: marketsState, pricesRequestState: pricesState },
    );
    expect(isLoadingMarketPricesSelector(state)).toBe(expected);
  });
});

describe("spotExchangeListDataSelector", () => {
  // Holds a BTCEUR series but no price for it, so each test adds the price it needs.
  const withSeries = reduceActions([seriesFetched(btcSeries)]);

  it("gives the row of a loaded series, the price only when the pair has one", () => {
    const row = { pairBase: "BTC", pairQuote: "EUR", change: 25, volume: 42 };
    // toStrictEqual tells a missing key from one holding undefined, so the unpriced row must have
    // no price key at all.
    expect(spotExchangeListDataSelector(withSeries, "BTCEUR", "1D")).toStrictEqual(row);
    const priced = withMarketData(withSeries, { priceByPair: pricesOf([price("BTCEUR", 126)]) });
    expect(spotExchangeListDataSelector(priced, "BTCEUR", "1D")).toStrictEqual({ ...row, price: 126 });
  });

  it("is null without a series of the time frame, even for a priced pair", () => {
    const priced = withMarketData(withSeries, { priceByPair: pricesOf([price("BTCEUR", 126)]) });
    // BTCEUR has a price and a series, but only for "1D"; ETHEUR, read next, has no series
    // whatever.
    expect(spotExchangeListDataSelector(priced, "BTCEUR", "1W")).toBeNull();
    expect(spotExchangeListDataSelector(priced, "ETHEUR", "1D")).toBeNull();
  });

  it("keeps each row of a list through polls that bring nothing new for its pair", () => {
    const bothSeries = { ...btcSeries, ETHEUR: { "1D": { prices: [2, 3], vol: 7, timeframe: 60000 } } };
    const state = withMarketData(reduceActions([seriesFetched(bothSeries)]), {
      priceByPair: pricesOf([price("BTCEUR", 126), price("ETHEUR", 3)]),
    });
    const readRows = (current: RootState) =>
      (["BTCEUR", "ETHEUR"] as const).map((pair) => spotExchangeListDataSelector(current, pair, "1D"));
    const [btcRow, ethRow] = readRows(state);
    // The count starts after both rows have been built, so it shows only what later reads cost.
    spotExchangeListDataSelector.resetRecomputations();

    // Spreading the old map keeps the BTCEUR price record and replaces only the ETHEUR one, from 3
    // to 4.
    const ethMoved = withMarketData(state, {
      priceByPair: { ...state.marketData.priceByPair, ETHEUR: price("ETHEUR", 4) },
    });
    expect(spotExchangeListDataSelector(ethMoved, "BTCEUR", "1D")).toBe(btcRow);
    // The BTCEUR series and price are the values read before, so the row is not even rebuilt and
    // compared.
    expect(spotExchangeListDataSelector.recomputations()).toBe(0);
    const movedEthRow = spotExchangeListDataSelector(ethMoved, "ETHEUR", "1D");
    expect(movedEthRow).not.toBe(ethRow);
    expect(movedEthRow).toMatchObject({ price: 4 });

    // A refetch replaces the stored series with equal copies: the rows, read in turn, stay.
    const [btcAfter, ethAfter] = readRows(
      reduceActions([seriesFetched(structuredClone(bothSeries))], ethMoved),
    );
    // The cloned series are new objects, so unchanged inputs cannot explain these results: the
    // rows must be matched by content. Reading both pairs in turn also matters, because a selector
    // that remembered only its last row would compare BTC with ETH and hand out new records.
    expect(btcAfter).toBe(btcRow);
    expect(ethAfter).toBe(movedEthRow);
  });
});

describe("dashboardFavoriteAssetsSelector", () => {
  const listed = { BTC: asset("BTC"), ETH: asset("ETH"), ADA: asset("ADA"), USD: asset("USD", "fiat") };

  // Favourites are toggled one by one on a state that starts without them, so the order of the
  // array becomes the user's order. Every pair named gets the price 1, as only its presence counts
  // here.
  function stateWith(favorites: string[], pricedPairs: string[]): RootState {
    const state = reduceActions(favorites.map((assetTicker) => toggleListedAssetFavorite({ assetTicker })));
    return withMarketData(state, {
      marketDataById: listed,
      priceByPair: pricesOf(pricedPairs.map((pair) => price(pair, 1))),
    });
  }

  // ADABTC prices ADA, but not in euros, so it does not help ADA onto the list. USD and XYZ do
  // have euro prices; the dashboard selector checks nothing but the price, so they must already be
  // absent from the favourites handed to it.
  it.each([
    ["no favourites", [], ["BTCEUR"], ["OVX", "BTC", "ETH"]],
    ["favourites without a EUR price", ["ADA", "ETH"], ["ADABTC", "BTCEUR"], ["OVX", "BTC", "ETH"]],
    ["one priced favourite", ["ADA", "ETH"], ["ETHEUR"], ["ETH"]],
    ["priced favourites in the user's order", ["ETH", "ADA", "BTC"], ["BTCEUR", "ETHEUR"], ["ETH", "BTC"]],
    ["a fiat or unlisted favourite", ["USD", "XYZ"], ["USDEUR", "XYZEUR"], ["OVX", "BTC", "ETH"]],
  ])("%s", (_case, favorites, pricedPairs, expected) => {
    expect(dashboardFavoriteAssetsSelector(stateWith(favorites, pricedPairs))).toEqual(expected);
  });

  it("keeps the same list while new prices leave the priced favourites as they are", () => {
    const state = stateWith(["ETH"], ["ETHEUR"]);
    const favorites = dashboardFavoriteAssetsSelector(state);
    // The new price map makes the selector filter again, yet the outcome is still ETH alone, so
    // the earlier array has to come back. BTC is priced but not a favourite until the toggle
    // below, which then adds it after ETH.
    const polled = withMarketData(state, { priceByPair: pricesOf([price("ETHEUR", 2), price("BTCEUR", 9)]) });
    expect(dashboardFavoriteAssetsSelector(polled)).toBe(favorites);
    expect(
      dashboardFavoriteAssetsSelector(
        reduceActions([toggleListedAssetFavorite({ assetTicker: "BTC" })], polled),
      ),
    ).toEqual(["ETH", "BTC"]);
  });
});
