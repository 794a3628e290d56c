/*
 * Runs the strip's controller, view and cards together against a store filled with small made-up
 * markets. Prices and day changes are given separately, so a test can have an asset that moves but
 * has no price, or one with a price but no series. What is drawn is read back through test ids,
 * and presses are checked on a fake navigation.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { drawNextFrame } from "../../../../jest/mocks/uiScheduler";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import { updateUnitFormat } from "../../../store/settings/settingsSlice";
import { UnitFormat } from "../../../store/settings/settingsEnumerations";
import { ASSETS, marketDataWith, oneDaySeries, storeWith, withNavigation } from "../testing/sectionStore";
import { TopPerformersListItemMemo } from "./TopPerformersListItem";
import { TopPerformersViewController } from "./TopPerformersViewController";

// The promise never settles, so no icon arrives late and updates a card after its test is done.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

/**
 * Prices become EUR pairs and changes become one-day series: a change of -1 is stored as the
 * prices 100 and 99. The defaults give two qualifying coins, BTC ahead of ETH.
 */
function renderStrip({
  assets = ASSETS,
  prices = { BTC: 61_250.4, ETH: 2_000 },
  changes = { BTC: 2, ETH: -1 },
  loading = false,
}: {
  assets?: Record<string, AssetData>;
  prices?: Record<string, number>;
  changes?: Record<string, number>;
  loading?: boolean;
} = {}) {
  const { element, navigation } = withNavigation(<TopPerformersViewController />);
  const rendered = renderWithStore(
    element,
    storeWith({
      marketData: {
        ...marketDataWith(prices, assets),
        pricesRequestState: loading ? "pending" : "succeeded",
      },
      priceSeries: oneDaySeries(changes),
    }),
  );
  return { ...rendered, navigation };
}

/**
 * Tickers in drawn order. The capitals-and-digits pattern keeps out "top-performer-price", and 14
 * is the length of the prefix "top-performer-".
 */
const cards = () =>
  screen.queryAllByTestId(/^top-performer-[A-Z0-9]+$/).map((card) => String(card.props.testID).slice(14));
/**
 * The header's title has the button role only when the view hands it an action.
 */
const hasHeaderAction = () => screen.getByTestId("section-header-title").props.accessibilityRole === "button";

describe("the top performers strip", () => {
  it("ranks by the size of the day's change, ties in stored order, ten at most; no fiat, none without a day's series", () => {
    // Fifteen coins, Cn moving MOVES[n] per cent, stored out of order; a fiat moves most of all.
    const MOVES = [-12, 8, 8, -7, 6.5, -6.5, 5, 4, -3, 2.5, 2, -1.5, 1, 0.5, 0];
    // The stored order differs from the ranking, so the expected list can't come about by leaving
    // the assets as they are.
    const stored = [14, 3, 8, 2, 0, 11, 5, 1, 9, 6, 13, 4, 7, 12, 10].map((index) => `C${index}`);
    const coin = (ticker: string): AssetData => ({ symbol: ticker, name: ticker, type: "coin" });
    const assets: Record<string, AssetData> = {
      EUR: ASSETS.EUR!,
      USD: ASSETS.USD!,
      FLAT: coin("FLAT"),
      ...Object.fromEntries(stored.map((ticker) => [ticker, coin(ticker)])),
    };
    // Every price is 1, so only the changes can decide the order. FLAT has a price but gets no
    // change below, which tests the missing series.
    const prices = Object.fromEntries([...stored, "USD", "FLAT"].map((ticker) => [ticker, 1]));
    // USD would lead with 50 if fiats counted. Among the coins the tenth place goes to C9 with
    // 2.5, and C10 with 2 is the first one cut.
    const changes = { USD: 50, ...Object.fromEntries(MOVES.map((move, index) => [`C${index}`, move])) };
    renderStrip({ assets, prices, changes });
    // C2 was stored before C1 (both 8 %), C5 before C4 (both 6.5 %).
    expect(cards()).toEqual(["C0", "C2", "C1", "C3", "C5", "C4", "C6", "C7", "C8", "C9"]);
  });

  it.each([
    ["loading, nothing qualifies yet: the shimmer, and no way to see all", true, {}, true, false, []],
    ["loading, one qualifies: its card", true, { BTC: 2 }, false, true, ["BTC"]],
    ["loaded, nothing qualifies: an empty band", false, {}, false, true, []],
  ])("%s", (_case, loading, changes, shimmer, action, shown) => {
    // The default prices stay in place, so it is the missing series, not a missing price, that
    // keeps a coin out.
    renderStrip({ loading, changes });
    expect(screen.queryByTestId("top-performers-loading") !== null).toBe(shimmer);
    expect(hasHeaderAction()).toBe(action);
    expect(cards()).toEqual(shown);
  });

  it.each([
    ["a fiat with a sign: the number alone", UnitFormat.auto, ["61,250.4"]],
    ["the ticker after the number", UnitFormat.suffixTicker, ["61,250.4", "EUR"]],
  ])("writes the price in the preferred fiat, %s", (_case, unitFormat, texts) => {
    const { store } = renderStrip();
    // The format is changed after the first draw, so the card has to follow the store. The void
    // makes the callback return nothing, which keeps act synchronous.
    act(() => void store.dispatch(updateUnitFormat({ unitFormat })));
    // Looked up inside the BTC card because the ETH card has a price line with the same test id.
    const btcPrice = within(screen.getByTestId("top-performer-BTC")).getByTestId("top-performer-price");
    // Collects each non-empty text of the line, so a stray currency sign would fail the comparison
    // as well.
    expect(
      within(btcPrice)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(texts);
  });

  it("leaves out the price line of an asset whose pair has no price", () => {
    // BTC has a series but no BTCEUR pair: it still ranks first by its change, and only ETH has a
    // price to draw.
    renderStrip({ prices: { ETH: 2_000 }, changes: { BTC: 2, ETH: -1 } });
    expect(cards()).toEqual(["BTC", "ETH"]);
    expect(screen.getAllByTestId("top-performer-price")).toHaveLength(1);
  });

  it("draws no card for a ticker the market data does not know", () => {
    // The card is drawn on its own, because the strip passes on only tickers taken from the market
    // data.
    renderWithStore(<TopPerformersListItemMemo assetTicker="ZZZ" onItemPress={jest.fn()} />, storeWith({}));
    expect(screen.toJSON()).toBeNull();
  });

  it("opens a card's details, and the listed assets sorted by change on the next frame", () => {
    const { navigation } = renderStrip();
    fireEvent.press(screen.getByTestId("top-performer-BTC"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("MainStack", {
      screen: "AssetDetailsScreen",
      params: { assetTicker: "BTC" },
    });
    // The header's handler only queues its navigation, so the count is still one, from the card
    // press above.
    fireEvent.press(screen.getByTestId("section-header-title"));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Runs the queued callback by hand; the navigation to the markets happens here.
    act(() => void drawNextFrame());
    // The option values are written out as plain strings, so a change to either constant's value
    // shows up here.
    expect(navigation.navigate).toHaveBeenLastCalledWith("MainStack", {
      screen: "DrawerNavigation",
      pop: true,
      params: {
        screen: "BottomTabNavigation",
        params: {
          screen: "MarketsScreen",
          params: { marketDisplayType: "LISTED_ASSETS", sortingOption: "time_frame_change" },
        },
      },
    });
  });
});
