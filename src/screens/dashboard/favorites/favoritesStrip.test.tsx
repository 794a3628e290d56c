/*
 * Mounts the favourites controller over a prepared store and a navigation double, and reads the
 * strip back as short labels, so that order, placeholders and the edit pill are compared in one
 * assertion. Each case seeds favourites, prices and one-day changes through renderStrip. Cases
 * about change then dispatch to that same store and look at the strip still mounted. Presses are
 * checked on the navigation double, where an asset's press arrives only after the mocked scheduler
 * has ended its interactions.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { endInteractions } from "../../../../jest/mocks/uiScheduler";
import { queryFulfilled } from "../../../api/testing/endpointActions";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import { setFavoritesList, setPrivacyMode } from "../../../store/settings/settingsSlice";
import { lightModeTheme } from "../../../theme/theme";
import { marketDataWith, oneDaySeries, storeWith, withNavigation } from "../testing/sectionStore";
import { FavoritesViewController } from "./FavoritesViewController";

// The icon promise never settles, so no icon can arrive later and update a component outside act.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

const { colors } = lightModeTheme;
/**
 * USD has a price here, so its absence from the strip comes from its being a fiat and not from a
 * missing price. ADA has none, which makes it the unpriced ticker of the cases below.
 */
const PRICES = { OVX: 0.09, BTC: 30_000, ETH: 2_000, SOL: 100, XRP: 0.5, USD: 0.9 };
const CHANGES = { OVX: 1, BTC: -2, ETH: 0, SOL: 3, XRP: -1, USD: 0 };

/**
 * Without favourites the sharedSettings key is left out altogether instead of being passed as
 * undefined, which is how the cases on the defaults are set up.
 */
function renderStrip({
  favorites,
  prices = PRICES,
  changes = CHANGES,
}: { favorites?: string[]; prices?: Record<string, number>; changes?: Record<string, number> } = {}) {
  const { element, navigation } = withNavigation(<FavoritesViewController />);
  const rendered = renderWithStore(
    element,
    storeWith({
      marketData: marketDataWith(prices),
      priceSeries: oneDaySeries(changes),
      ...(favorites ? { sharedSettings: { listedAssetsFavorites: favorites } } : {}),
    }),
  );
  return { ...rendered, navigation };
}

/** The strip's items in order: each pill's ticker, "…" for a placeholder, and "Edit". */
const items = () =>
  screen.queryAllByTestId(/^(favorite-asset-.+|favorites-edit|favorite-placeholder)$/).map((element) => {
    // The query returns matches in tree order, so the mapped labels keep the order in which the
    // strip draws its pills.
    const testId = String(element.props.testID);
    if (testId === "favorites-edit") return "Edit";
    if (testId === "favorite-placeholder") return "…";
    return testId.replace("favorite-asset-", "");
  });
const priceText = (ticker: string, price: string) =>
  within(screen.getByTestId(`favorite-asset-${ticker}`)).getByText(price);

describe("the favourites strip", () => {
  // Filtering comes before the fallback: of USD, NOPE, ADA and XRP only XRP survives and stands
  // alone, whereas without XRP nothing survives and the three defaults return.
  it.each<[string, string[] | undefined, string[]]>([
    ["no favourites: the three defaults", undefined, ["OVX", "BTC", "ETH", "Edit"]],
    ["the user's favourites, in their order", ["SOL", "BTC"], ["SOL", "BTC", "Edit"]],
    ["a fiat, an unlisted and an unpriced ticker left out", ["USD", "NOPE", "ADA", "XRP"], ["XRP", "Edit"]],
    ["none left: the defaults", ["USD", "NOPE", "ADA"], ["OVX", "BTC", "ETH", "Edit"]],
  ])("%s", (_case, favorites, expected) => {
    renderStrip({ favorites });
    expect(items()).toEqual(expected);
  });

  it("holds a default's placeholder until both its price and its day's series are known", () => {
    // The rest patterns copy the shared tables less one key. OVX then lacks a price and BTC lacks
    // a series, so both show a placeholder for different reasons.
    const { OVX: _ovx, ...withoutOvx } = PRICES;
    const { BTC: _btc, ...withoutBtcSeries } = CHANGES;
    const { store } = renderStrip({ prices: withoutOvx, changes: withoutBtcSeries });
    expect(items()).toEqual(["…", "…", "ETH", "Edit"]);
    // The next poll prices every pair, OVX's among them.
    const latestPrices = Object.entries(PRICES).map(([ticker, price]) => ({
      pair: `${ticker}EUR`,
      price,
      bid: price,
      ask: price,
    }));
    // The price answer completes OVX alone, since BTC still has no series. The void makes the
    // callback return undefined, so act treats it as synchronous.
    act(() => void store.dispatch(queryFulfilled("getPrices", { latestPrices, "24hInfo": [] })));
    expect(items()).toEqual(["OVX", "…", "ETH", "Edit"]);
  });

  it.each([
    ["SOL, after a rise,", "SOL", "€100", colors.assetPerformanceUp],
    ["ETH, unchanged,", "ETH", "€2,000", colors.assetPerformanceUp],
    ["XRP, after a fall,", "XRP", "€0.5", colors.assetPerformanceDown],
  ])("%s shows its price in the day's colour, in privacy mode too", (_case, ticker, price, color) => {
    const { store } = renderStrip({ favorites: ["SOL", "ETH", "XRP"] });
    // A style prop may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(priceText(ticker, price).props.style).color).toBe(color);
    act(() => void store.dispatch(setPrivacyMode({ isPrivacyMode: true })));
    expect(priceText(ticker, price)).toBeTruthy();
  });

  it("builds the list anew when the number of favourites changes, not when they are reordered", () => {
    const { store } = renderStrip({ favorites: ["SOL", "BTC"] });
    const list = screen.getByTestId("favorites-list");
    act(() => void store.dispatch(setFavoritesList({ favoritesList: ["BTC", "SOL"] })));
    expect(items()).toEqual(["BTC", "SOL", "Edit"]);
    // toBe compares the instance itself. The list's key is the number of favourites: going from 2
    // to 2 keeps the instance, going from 2 to 3 mounts a new one.
    expect(screen.getByTestId("favorites-list")).toBe(list);
    act(() => void store.dispatch(setFavoritesList({ favoritesList: ["BTC", "SOL", "ETH"] })));
    expect(items()).toEqual(["BTC", "SOL", "ETH", "Edit"]);
    expect(screen.getByTestId("favorites-list")).not.toBe(list);
  });

  it("opens a pill's details once running interactions end, and the management at once", () => {
    const { navigation } = renderStrip({ favorites: ["SOL"] });
    fireEvent.press(screen.getByTestId("favorite-asset-SOL"));
    // The press has only queued the navigation at this point; ending the interactions runs it. The
    // edit press further down needs no such step.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => void endInteractions());
    expect(navigation.navigate).toHaveBeenCalledWith("MainStack", {
      screen: "AssetDetailsScreen",
      params: { assetTicker: "SOL" },
    });
    fireEvent.press(screen.getByTestId("favorites-edit"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("MainStack", {
      screen: "FavoritesManagementScreen",
    });
  });
});
