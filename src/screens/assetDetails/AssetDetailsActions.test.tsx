/*
 * Drives the asset details screen through its Buy and Sell buttons, counts its commits when a poll
 * brings equal data, and checks the haptic tick for date changes. The first two groups render the
 * whole screen on fake timers against a server that holds its requests, and call settle before
 * they press or count. The last group renders just the hook with a store of its own.
 */
import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { Profiler, type ReactElement } from "react";
import { Provider } from "react-redux";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { queryFulfilled } from "../../api/testing/endpointActions";
import { createTestStore } from "../../components/testing/renderWithStore";
import { playHaptic } from "../../platform/haptics";
import { installPendingServer } from "../markets/testing/pendingServer";
import { useVibrateIfDateChanged } from "./components/performance/useVibrateIfDateChanged";
import { detailStoreOptions } from "./testing/assetDetailsFixture";
import { renderAssetDetails } from "./testing/renderAssetDetails";

// A promise that never settles keeps an icon from arriving in the middle of a test and adding a
// commit.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));
jest.mock("../../platform/haptics", () => ({ playHaptic: jest.fn() }));

jest.setTimeout(20_000);

let server: ReturnType<typeof installPendingServer>;
/**
 * Set by render, which the haptic tests do not call, hence the optional call in afterEach.
 */
let resetApi: (() => void) | undefined;
beforeEach(() => {
  // These three stay real so that promise work can go on while the timers are faked.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  server = installPendingServer();
  // The mock is shared by the whole file, so earlier calls are dropped before a test counts its
  // own.
  jest.mocked(playHaptic).mockClear();
});
afterEach(() => {
  // The API state is reset first, while the pending server and the fake timers are still in place.
  resetApi?.();
  server.restore();
  jest.useRealTimers();
});

/** The screen's work on opening is done: its timers have run and its reads are out. */
async function settle() {
  // Runs the timers pending now but not those they schedule, so a repeating timer cannot keep this
  // going forever.
  await act(() => jest.runOnlyPendingTimersAsync());
  await act(() => server.sent("exchange/price-series/"));
}

/**
 * The optional wrap lets the render-count test put a Profiler around the screen.
 */
function render(assetTicker: string, wrap?: (element: ReactElement) => ReactElement) {
  const rendered = renderAssetDetails(assetTicker, detailStoreOptions(), wrap);
  resetApi = () => rendered.store.dispatch(orbivexApi.util.resetApiState());
  return rendered;
}

/**
 * Builds the full argument list of navigate, from the main stack down to the tab. Being an array,
 * it can be spread into a matcher or compared with a recorded call.
 */
const tab = (screenName: string, params: object) => [
  "MainStack",
  {
    screen: "DrawerNavigation",
    pop: true,
    params: { screen: "BottomTabNavigation", params: { screen: screenName, params } },
  },
];

describe("Buy and Sell", () => {
  // Both buttons open the same tab with the same base asset; switchAssets alone tells a sale from
  // a purchase.
  it.each([
    ["asset-details-buy", false],
    ["asset-details-sell", true],
  ])("%s of a swappable asset opens the swap tab with it", async (button, switchAssets) => {
    const { navigation } = render("BTC");
    await settle();
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      ...tab("SwapBottomTab", { baseAssetTicker: "BTC", switchAssets }),
    );
  });

  // FLUX opens the exchange on its own pair, while NOPE gets the bare exchange address.
  it.each([
    ["FLUX", "exchange/FLUX-USD"],
    ["NOPE", "exchange"],
  ])("%s, which cannot be swapped, opens %s from both buttons", async (ticker, url) => {
    const { navigation } = render(ticker);
    await settle();
    fireEvent.press(screen.getByTestId("asset-details-buy"));
    fireEvent.press(screen.getByTestId("asset-details-sell"));
    expect(navigation.navigate.mock.calls).toEqual([
      tab("WebViewScreen", { url }),
      tab("WebViewScreen", { url }),
    ]);
  });
});

describe("render counts", () => {
  it("renders nothing for an unchanged poll of rates and prices", async () => {
    let commits = 0;
    const { store } = render("BTC", (element) => (
      <Profiler id="asset-details" onRender={() => (commits += 1)}>
        {element}
      </Profiler>
    ));
    await settle();
    // Each poll builds new objects with equal contents, so a comparison by identity alone would
    // see a change and render again.
    const poll = () => {
      store.dispatch(queryFulfilled("rates", { EUR: 1, BTC: 50_000, USD: 0.9 }));
      store.dispatch(
        queryFulfilled("getPrices", {
          latestPrices: [{ pair: "BTCEUR", price: 50_000, bid: 50_000, ask: 50_000 }],
          "24hInfo": [{ v: 10, delta: 1 }],
        }),
      );
    };
    // The first poll may change what the fixture shows, so its commits are discarded by the reset
    // to 0 and only the repeat is counted.
    act(poll);
    commits = 0;
    act(poll);
    expect(commits).toBe(0);
  });
});

describe("vibrateIfDateChanged", () => {
  function vibrate(hapticFeedback: boolean) {
    const store = createTestStore({ settings: { hapticFeedback } });
    const { result } = renderHook(() => useVibrateIfDateChanged(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    return result.current;
  }

  it("plays one tick per changed date and none for the same date", () => {
    const vibrateIfDateChanged = vibrate(true);
    // From empty to a date ticks, the same date does not, a new date ticks, and going back to
    // empty ticks as well: three in all.
    vibrateIfDateChanged("", "1 March 2026");
    vibrateIfDateChanged("1 March 2026", "1 March 2026");
    vibrateIfDateChanged("1 March 2026", "2 March 2026");
    vibrateIfDateChanged("2 March 2026", "");
    expect(playHaptic).toHaveBeenCalledTimes(3);
  });

  it("plays nothing with the haptic setting off", () => {
    // The same change plays a tick in the test above, so the silence comes from the setting.
    vibrate(false)("", "1 March 2026");
    expect(playHaptic).not.toHaveBeenCalled();
  });
});
