/*
 * Drives the markets screen through its type, filter, sort and direction controls and checks the
 * rows and labels that follow. Frames and interactions are faked, so a test decides when deferred
 * work runs: one frame at a time, all of it at once, or the end of interactions, which route
 * parameters wait for. Tests draw through the local render, which remembers the store so its API
 * state can be reset afterwards.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { drawNextFrame, endInteractions, runAllScheduled } from "../../../jest/mocks/uiScheduler";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { renderMarketsScreen } from "./testing/renderMarketsScreen";

// Logos would be fetched from the icon server; they stay loading here.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  // A promise that never settles, so no logo can arrive and redraw a row in the middle of a test.
  getSVGicon: () => new Promise(() => undefined),
}));

jest.setTimeout(20_000);

let rendered: ReturnType<typeof renderMarketsScreen> | undefined;
afterEach(() => rendered?.store.dispatch(orbivexApi.util.resetApiState()));

/**
 * Tests must draw through this wrapper: with renderMarketsScreen called directly, afterEach would
 * not reach the new store.
 */
function render(...args: Parameters<typeof renderMarketsScreen>) {
  rendered = renderMarketsScreen(...args);
  return rendered;
}

/**
 * The async act also lets React flush updates that come from promises before the next assertion.
 */
const frames = () => act(async () => runAllScheduled());
const filterButton = () => screen.getByTestId("markets-filter-picker");
const sortButton = () => screen.getByTestId("markets-sort-picker");
/**
 * What follows the prefix and its hyphen, in tree order, so toEqual also checks the sorting:
 * "listed-asset-row-BTC" loses 17 characters and gives "BTC". With no matching row the result is
 * an empty list.
 */
const rows = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((row) => row.props.testID.slice(prefix.length + 1));

/**
 * Opens the picker first, as its options are drawn only while the modal is open, then runs the
 * frames that apply the choice.
 */
async function chooseFilter(filter: string) {
  fireEvent.press(filterButton());
  fireEvent.press(screen.getByTestId(`markets-filter-option-${filter}`));
  await frames();
}

/**
 * The switch names its options by position, so this array must keep the switch's order: "Margin
 * Pairs" is at index 2 and presses markets-type-switch-option-2.
 */
async function chooseType(label: "Assets" | "Exchange Pairs" | "Margin Pairs") {
  fireEvent.press(
    screen.getByTestId(
      `markets-type-switch-option-${["Assets", "Exchange Pairs", "Margin Pairs"].indexOf(label)}`,
    ),
  );
  await frames();
}

describe("MarketsScreen", () => {
  it("opens on the listed assets by market cap, and the title follows the type", async () => {
    render();
    expect(screen.getByText("Prices")).toBeTruthy();
    expect(rows("listed-asset-row")).toEqual(["BTC", "ETH", "ADA"]);
    expect(sortButton()).toHaveTextContent(/Market Cap/);

    await chooseType("Exchange Pairs");
    // The switch's label and the top bar's title.
    expect(screen.getAllByText("Exchange Pairs")).toHaveLength(2);
    expect(screen.queryByText("Prices")).toBeNull();
    expect(rows("exchange-pair-row")).toHaveLength(5);
    await chooseType("Margin Pairs");
    // Margin pairs share the row test ID of the exchange pairs; the shorter list and the leverage
    // marks tell the two apart.
    expect(rows("exchange-pair-row")).toEqual(["ETHBTC", "BTCEUR"]);
    expect(screen.getAllByTestId("margin-leverage")).toHaveLength(2);
  });

  // The anchored patterns match the button's whole text: "View" followed by "All" means the filter
  // fell back, while "View" alone means it was kept and has no text of its own.
  it.each([
    ["OWNED", "Exchange Pairs", /^ViewAll$/],
    // The star alone stands for the favourites, now those of the pairs.
    ["FAVORITE", "Exchange Pairs", /^View$/],
    ["NEWEST", "Margin Pairs", /^ViewAll$/],
  ] as const)("filter %s, switched to %s, becomes what that list offers", async (filter, type, label) => {
    render();
    await chooseFilter(filter);
    await chooseType(type);
    expect(filterButton()).toHaveTextContent(label);
  });

  it("a pair filter falls back to All on the assets; cap becomes change on the pairs and stays on return", async () => {
    render();
    await chooseType("Exchange Pairs");
    expect(sortButton()).toHaveTextContent("% Change");
    await chooseFilter("EUR");
    expect(filterButton()).toHaveTextContent(/EUR/);
    await chooseType("Assets");
    expect(filterButton()).toHaveTextContent(/All/);
    expect(sortButton()).toHaveTextContent("% Change");
  });

  it("applies a picker choice on the next frame and closes its modal", async () => {
    render();
    fireEvent.press(filterButton());
    fireEvent.press(screen.getByTestId("markets-filter-option-NEWEST"));
    // Still All, because the press has only scheduled the choice: the first frame below runs the
    // handler, the second applies the filter.
    expect(filterButton()).toHaveTextContent(/All/);
    act(() => void drawNextFrame());
    // The screen applies a new filter one frame after its handler.
    act(() => void drawNextFrame());
    expect(filterButton()).toHaveTextContent(/Newest/);
    expect(rows("listed-asset-row")).toEqual(["ADA"]);
    expect(screen.queryByTestId("markets-filter-option-NEWEST")).toBeNull();
  });

  it("the arrow inside the sort modal reverses the order and closes the modal, keeping the option", async () => {
    render();
    fireEvent.press(sortButton());
    fireEvent.press(screen.getByTestId("markets-sort-modal-direction"));
    // The old order must still stand here, which shows that the reversal waits for a frame like
    // any other choice in a modal.
    expect(rows("listed-asset-row")).toEqual(["BTC", "ETH", "ADA"]);
    await frames();
    expect(rows("listed-asset-row")).toEqual(["ADA", "ETH", "BTC"]);
    expect(sortButton()).toHaveTextContent(/Market Cap/);
    expect(screen.queryByTestId("markets-sort-modal-direction")).toBeNull();
  });

  it("shows the frame button only while sorting by change; the frame stays for the rows", async () => {
    render();
    expect(screen.queryByTestId("markets-time-frame-picker")).toBeNull();
    fireEvent.press(sortButton());
    fireEvent.press(screen.getByTestId("markets-sort-option-time_frame_change"));
    await frames();
    expect(screen.getByTestId("markets-time-frame-picker")).toHaveTextContent("24 H");
    // Change over the day: ADA +25 %, BTC +4.17 %, ETH -3.85 %; "asc" lists the largest first.
    expect(rows("listed-asset-row")).toEqual(["ADA", "BTC", "ETH"]);
    // Unlike the arrow inside the modal, this button takes effect at once, so no frames are run
    // before the check.
    fireEvent.press(screen.getByTestId("markets-direction-picker"));
    expect(rows("listed-asset-row")).toEqual(["ETH", "BTC", "ADA"]);
  });

  describe("route parameters", () => {
    it("are applied once interactions are over: the asset list sorted by change, filter All", async () => {
      const { showParams } = render();
      await chooseType("Exchange Pairs");
      await chooseFilter("USD");
      showParams({ marketDisplayType: "LISTED_ASSETS", sortingOption: "time_frame_change" });
      act(() => void drawNextFrame());
      // A frame alone is not enough: the pairs and their USD filter stay until interactions end.
      expect(rows("exchange-pair-row")).toEqual(["BTCUSD"]);
      act(() => void endInteractions());
      expect(rows("listed-asset-row")).toEqual(["ADA", "BTC", "ETH"]);
      expect(filterButton()).toHaveTextContent(/All/);
      expect(sortButton()).toHaveTextContent("% Change");
    });

    it("ignore a filter the asset list does not offer", () => {
      // The cast gets a filter past the type that would refuse it. No setParams call is expected,
      // as only an applied filter is removed from the route.
      const { navigation } = render({ marketDisplayType: "LISTED_ASSETS", filter: "EUR" as never });
      act(() => void endInteractions());
      expect(filterButton()).toHaveTextContent(/All/);
      expect(navigation.setParams).not.toHaveBeenCalled();
    });

    it("apply an offered filter, then remove it from the route", () => {
      const { navigation, showParams } = render({ marketDisplayType: "LISTED_ASSETS", filter: "NEWEST" });
      act(() => void endInteractions());
      expect(filterButton()).toHaveTextContent(/Newest/);
      expect(navigation.setParams).toHaveBeenCalledWith({ filter: undefined });
      // Hands over the route as it is after the removal: a missing filter must leave the current
      // one alone, not reset it to All.
      showParams({ marketDisplayType: "LISTED_ASSETS" });
      act(() => void endInteractions());
      expect(filterButton()).toHaveTextContent(/Newest/);
    });

    it("do nothing without a list type", () => {
      // The sorting option is a real one, but without marketDisplayType it is not applied, so the
      // default sort by market cap stays.
      render({ sortingOption: "name" });
      act(() => void endInteractions());
      expect(sortButton()).toHaveTextContent(/Market Cap/);
    });

    it.each([
      ["the tab is left", (screenRendered: ReturnType<typeof render>) => screenRendered.leave()],
      ["the screen goes away", (screenRendered: ReturnType<typeof render>) => screenRendered.unmount()],
    ])("are dropped when %s before interactions end", (_case, goAway) => {
      const screenRendered = render({ marketDisplayType: "MARGIN", filter: "NEWEST" });
      goAway(screenRendered);
      act(() => void endInteractions());
      expect(screenRendered.navigation.setParams).not.toHaveBeenCalled();
    });
  });
});
