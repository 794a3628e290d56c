/*
 * Runs the favourites selector on a state built by the real market data and settings reducers,
 * with one fiat asset and two coins listed. The cases vary only the stored favourites and compare
 * the tickers that come back, order included.
 */
import { queryFulfilled } from "../../api/testing/endpointActions";
import settings, { DEFAULT_SETTINGS } from "../settings/settingsSlice";
import { favoriteAssetsListSelector } from "./favoriteAssetsSelectors";
import marketData from "./marketDataSlice";

const marketDataState = marketData(
  undefined,
  queryFulfilled("tradedAssets", [
    { symbol: "EUR", name: "Euro", type: "fiat" },
    { symbol: "BTC", name: "Bitcoin", type: "coin" },
    { symbol: "ETH", name: "Ether", type: "coin" },
  ]),
);

/**
 * Starts from the settings reducer's initial state and replaces only the favourites; undefined
 * covers settings that hold no list.
 */
const stateWith = (listedAssetsFavorites: string[] | undefined) => ({
  marketData: marketDataState,
  settings: {
    ...settings(undefined, { type: "init" }),
    sharedSettings: { ...DEFAULT_SETTINGS.sharedSettings, listedAssetsFavorites },
  },
});

describe("favoriteAssetsListSelector", () => {
  it.each([
    ["keeps the user's order", ["ETH", "BTC"], ["ETH", "BTC"]],
    ["leaves out fiat and assets no longer listed", ["DOGE", "EUR", "BTC"], ["BTC"]],
    ["gives an empty list without favourites", undefined, []],
  ])("%s", (_name, favorites, expected) => {
    expect(favoriteAssetsListSelector(stateWith(favorites))).toEqual(expected);
  });
});
