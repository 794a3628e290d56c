/*
 * Renders the markets tab over a fixture store and a server that holds each request until the test
 * answers it, then presses and types as a user would. Because nothing is answered by itself, a
 * test can look at the screen between a request and its reply. Each rendering is also kept in a
 * variable shared with the cleanup, which restores the server and then empties the API cache, so
 * no cached answer reaches the next test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { FlatList } from "react-native";

import { runAllScheduled } from "../../../jest/mocks/uiScheduler";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import {
  NavigationContext,
  NavigationContextProvider,
  type NavigationContextValue,
} from "../../navigation/NavigationContext";
import { renderWithStore } from "../../components/testing/renderWithStore";
import {
  installPendingServer,
  MARKET_INFO_ANSWER,
  type PendingServer,
  seriesAnswer,
} from "./testing/pendingServer";
import { marketsStoreOptions } from "./testing/marketsFixture";
import { fakeTabNavigation, renderMarketsScreen } from "./testing/renderMarketsScreen";
import { MarketsScreen } from "./MarketsScreen";

// The icon promise never settles, so no icon can arrive late and update a row outside act.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
// The REST address is the one entry given; any other key reads as undefined.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

jest.setTimeout(20_000);

let server: PendingServer;
/**
 * Typed by dispatch alone, which is all the cleanup needs, so the results of both rendering
 * helpers fit.
 */
let rendered: { store: { dispatch: (action: unknown) => unknown } } | undefined;

beforeEach(() => {
  server = installPendingServer();
});
// The optional call covers a test that failed before it rendered anything.
afterEach(() => {
  server.restore();
  rendered?.store.dispatch(orbivexApi.util.resetApiState());
});

function render() {
  const screenRendered = renderMarketsScreen();
  rendered = screenRendered;
  return screenRendered;
}

/**
 * Runs the work queued in the mocked scheduler inside act, so its state updates are on screen
 * before the next query.
 */
const frames = () => act(async () => runAllScheduled());

/**
 * Sorts by change first, then picks the frame from its own picker. It returns once both requests
 * of the reload are sent but still unanswered, which is the state the loading checks need.
 */
async function chooseTimeFrame(timeFrame: string) {
  fireEvent.press(screen.getByTestId("markets-sort-picker"));
  fireEvent.press(screen.getByTestId("markets-sort-option-time_frame_change"));
  await frames();
  fireEvent.press(screen.getByTestId("markets-time-frame-picker"));
  fireEvent.press(screen.getByTestId(`markets-time-frame-option-${timeFrame}`));
  await frames();
  await act(async () => {
    await server.sent("marketInfo");
    await server.sent(`price-series/${timeFrame}`);
  });
}

describe("markets lists", () => {
  it("shows shimmer bars while a frame loads, Network Error on a failure, and Refresh asks for that frame again", async () => {
    render();
    await chooseTimeFrame("1W");
    expect(screen.getByTestId("markets-loading-placeholder")).toBeTruthy();
    expect(screen.queryByTestId(/^listed-asset-row-/)).toBeNull();

    // One failure out of the two is enough for the error: the market info succeeds here and only
    // the series fails.
    await act(async () => {
      server.answer("marketInfo", 200, MARKET_INFO_ANSWER);
      server.answer("price-series/1W", 500, { message: "down" });
    });
    expect(screen.getByText("Network Error")).toBeTruthy();

    fireEvent.press(screen.getByText("Refresh"));
    await act(async () => {
      await server.sent("marketInfo");
      await server.sent("price-series/1W");
    });
    // One request came from choosing the frame and one from Refresh; a reload served from the
    // cache would leave the count at one.
    expect(server.seen.filter((url) => url.endsWith("price-series/1W"))).toHaveLength(2);
    await act(async () => {
      server.answer("marketInfo", 200, MARKET_INFO_ANSWER);
      server.answer("price-series/1W", 200, seriesAnswer(["BTCEUR"]));
    });
    // Only bitcoin has a series for the week.
    expect(screen.getAllByTestId(/^listed-asset-row-/).map((row) => row.props.testID)).toEqual([
      "listed-asset-row-BTC",
    ]);
  });

  it("says No results when the search matches nothing", async () => {
    // The list draws the cells of new data in a batch a moment later, on the clock.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    // The finally block gives the real clock back even when an expectation fails; otherwise later
    // tests would wait on timers that never fire.
    try {
      render();
      expect(screen.queryByTestId("markets-search-input")).toBeNull();
      fireEvent.press(screen.getByTestId("markets-search-open"));
      fireEvent.changeText(screen.getByTestId("markets-search-input"), "  zzz ");
      expect(screen.getByText("No results")).toBeTruthy();
      // "CARD" is in the name Cardano but not in its ticker ADA, so the single row shows that
      // names are searched, without regard to case or outer spaces.
      fireEvent.changeText(screen.getByTestId("markets-search-input"), " CARD ");
      expect(screen.getAllByTestId(/^listed-asset-row-/)).toHaveLength(1);
      // Lets the pending batch of cells run inside act while the fake clock is still in place.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });

  it("an asset row opens its details; its star only stars it", async () => {
    const { navigation } = render();
    // The star goes first, while navigate has no calls; after a press on the row, the negative
    // check could no longer tell the two apart.
    fireEvent.press(screen.getByTestId("asset-favorite-star-ETH"));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("listed-asset-row-ETH"));
    expect(navigation.navigate).toHaveBeenCalledWith("MainStack", {
      screen: "AssetDetailsScreen",
      params: { assetTicker: "ETH" },
    });
  });

  // The numbers are positions in the type switch: 1 is spot, 2 is margin. The same pair gives a
  // dashed path for spot and a joined one for margin.
  it.each([
    [1, "exchange/ETH-BTC"],
    [2, "margin/ETHBTC"],
  ])("a pair row of list %s opens %s in the web-view tab", async (typeIndex, url) => {
    const { navigation } = render();
    fireEvent.press(screen.getByTestId(`markets-type-switch-option-${typeIndex}`));
    await frames();
    fireEvent.press(screen.getByTestId("exchange-pair-row-ETHBTC"));
    expect(navigation.jumpTo).toHaveBeenCalledWith("WebViewScreen", { url, entryScreen: "MarketsScreen" });
  });

  it("the favourites of the two pair lists are apart", async () => {
    const { store } = render();
    fireEvent.press(screen.getByTestId("markets-type-switch-option-2"));
    await frames();
    fireEvent.press(screen.getByTestId("pair-favorite-star-ETHBTC"));
    expect(store.getState().settings.sharedSettings.marginPairsFavorites).toEqual(["ETHBTC"]);
    expect(store.getState().settings.sharedSettings.tradingPairsFavorites ?? []).toEqual([]);
    // Starring also sends the profile to the server; waiting for that request and answering it
    // keeps it from being left open when the test ends.
    await act(async () => {
      await server.sent("account/profile");
      server.answer("account/profile", 200, {});
    });
  });

  it("registers its list as the tab's scroll target while mounted", () => {
    let shell: NavigationContextValue | undefined;
    // Hands the provider's context value out to the test, which needs the very refs the screen
    // registers its list in.
    function Probe() {
      shell = useContext(NavigationContext);
      return null;
    }
    const { navigation } = fakeTabNavigation();
    const props = {
      route: { key: "MarketsScreen-1", name: "MarketsScreen", params: undefined },
      navigation,
    } as unknown as Parameters<typeof MarketsScreen>[0];
    // The list instance is created inside the screen, so the spy sits on the prototype; the empty
    // implementation keeps a real scroll from running.
    const scrollToIndex = jest.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(() => undefined);
    const screenRendered = renderWithStore(
      <NavigationContextProvider>
        <Probe />
        <MarketsScreen {...props} />
      </NavigationContextProvider>,
      marketsStoreOptions(),
    );
    // This test does not go through render, so it has to hand its store to the cleanup itself.
    rendered = screenRendered;
    shell!.tabsScrollRef.current.prices.current?.scrollToIndex?.({ index: 0, animated: true });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
    screenRendered.unmount();
    expect(shell!.tabsScrollRef.current.prices.current).toBeNull();
    scrollToIndex.mockRestore();
  });
});
