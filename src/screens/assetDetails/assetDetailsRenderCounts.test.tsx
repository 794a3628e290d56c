/*
 * Guards how much of the asset page renders again when prices change or a finger moves over the
 * chart. Each section module is replaced by a counting wrapper around the real one, and a Profiler
 * around the page counts commits of the whole tree. A test first brings the page to rest and
 * zeroes both counters, then causes one event and compares what was counted. The section counts
 * tell which part rendered; the commit count also catches components that are not in the list.
 */
import { act, screen } from "@testing-library/react-native";
import { Profiler, type ReactElement } from "react";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { queryFulfilled } from "../../api/testing/endpointActions";
import * as touchHandlers from "../../components/lineChart/touchHandlers";
import { sectionRenders } from "../dashboard/testing/sectionRenderCounts";
import { detailStoreOptions } from "./testing/assetDetailsFixture";
import { settle, installAssetDetailsHarness } from "./testing/assetDetailsHarness";

// The icon promise stays pending for good, so no icon can arrive late and add a commit to the
// counts.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

/**
 * Jest lifts the mock calls above the imports, so the factories can run before this file's imports
 * are ready. That is why the counter is loaded by require here. The real module is wrapped, not
 * replaced by a stub, so the sections still behave as in the app.
 */
const counting = (path: string) =>
  require("../dashboard/testing/sectionRenderCounts").countingSections(jest.requireActual(path));
jest.mock("./components/performance/AssetPerformanceSectionMemo", () =>
  counting("./components/performance/AssetPerformanceSectionMemo"),
);
jest.mock("./components/performance/AssetCurrentPriceSectionMemo", () =>
  counting("./components/performance/AssetCurrentPriceSectionMemo"),
);
jest.mock("./components/performance/AssetLineChartSectionMemo", () =>
  counting("./components/performance/AssetLineChartSectionMemo"),
);
jest.mock("./components/wallet/MyWalletSectionMemo", () =>
  counting("./components/wallet/MyWalletSectionMemo"),
);
jest.mock("./components/stats/AssetStatsSectionMemo", () =>
  counting("./components/stats/AssetStatsSectionMemo"),
);
jest.mock("./components/sentiment/AssetSentimentSectionMemo", () =>
  counting("./components/sentiment/AssetSentimentSectionMemo"),
);
jest.mock("../assets/assetPairs/AssetPairsSectionMemo", () =>
  counting("../assets/assetPairs/AssetPairsSectionMemo"),
);
jest.mock("./components/description/AssetInfoSectionMemo", () =>
  counting("./components/description/AssetInfoSectionMemo"),
);
jest.mock("./components/description/AssetResourcesSectionMemo", () =>
  counting("./components/description/AssetResourcesSectionMemo"),
);
jest.mock("./components/status/AssetStatusSectionMemo", () =>
  counting("./components/status/AssetStatusSectionMemo"),
);
jest.mock("./components/transactions/AssetTransactionsSectionMemo", () =>
  counting("./components/transactions/AssetTransactionsSectionMemo"),
);
jest.mock("./components/cta/AssetCTASectionMemo", () => counting("./components/cta/AssetCTASectionMemo"));

// Replaces Jest's default limit of five seconds, as these tests render the full page.
jest.setTimeout(20_000);

/**
 * The names have to match the keys the counter records. Their order matters too, because the
 * rendered list is filtered from this array and compared in that order.
 */
const SECTIONS = [
  "AssetPerformanceSectionMemo",
  "AssetCurrentPriceSectionMemo",
  "AssetLineChartSectionMemo",
  "MyWalletSectionMemo",
  "AssetStatsSectionMemo",
  "AssetSentimentSectionMemo",
  "AssetPairsSectionMemo",
  "AssetInfoSectionMemo",
  "AssetResourcesSectionMemo",
  "AssetStatusSectionMemo",
  "AssetTransactionsSectionMemo",
  "AssetCTASectionMemo",
];

const { render } = installAssetDetailsHarness();
afterEach(() => sectionRenders.clear());

/**
 * Builds a fresh answer on each call, so even unchanged prices come in new objects. Volume and
 * change are the same for each pair, which leaves the price as the only value that can differ
 * between two answers.
 */
const pricesAnswer = (prices: Record<string, number>) =>
  queryFulfilled("getPrices", {
    latestPrices: Object.entries(prices).map(([pair, price]) => ({ pair, price, bid: price, ask: price })),
    "24hInfo": Object.keys(prices).map(() => ({ v: 10, delta: 1 })),
  });

/** The BTC page, settled with its chart drawn; counters cleared. */
async function settledScreen() {
  // Counts commits anywhere below the Profiler, whichever component caused them.
  let commits = 0;
  const wrap = (element: ReactElement) => (
    <Profiler id="asset-details" onRender={() => (commits += 1)}>
      {element}
    </Profiler>
  );
  const rendered = render(
    "BTC",
    detailStoreOptions({
      markets: {
        BTCEUR: { pair: "BTCEUR", precision: 2, margin: false },
        ETHEUR: { pair: "ETHEUR", precision: 2, margin: false },
      },
    }),
    wrap,
  );
  await settle();
  // This first answer sets the baseline of 50,000 and 3,000 that the tests then move away from.
  act(() => void rendered.store.dispatch(pricesAnswer({ BTCEUR: 50_000, ETHEUR: 3_000 })));
  await settle();
  expect(screen.getByTestId("asset-details-chart")).toBeTruthy();
  // Proves that the wrappers do count before anything is cleared; otherwise an empty list later on
  // would pass for the wrong reason. The transactions section is not required here.
  expect([...sectionRenders.keys()]).toEqual(
    expect.arrayContaining(SECTIONS.filter((name) => name !== "AssetTransactionsSectionMemo")),
  );
  sectionRenders.clear();
  commits = 0;
  // Handed out as a function because a plain number would stay frozen at 0.
  return { ...rendered, commits: () => commits };
}

const sectionsRendered = () => SECTIONS.filter((name) => sectionRenders.has(name));

describe("what an asset-details render reaches", () => {
  it("a new price of the shown asset re-renders only the price line", async () => {
    const { store } = await settledScreen();
    act(() => void store.dispatch(pricesAnswer({ BTCEUR: 51_000, ETHEUR: 3_000 })));
    // The performance section and the chart are absent from the result, so the price line updates
    // without them.
    expect(sectionsRendered()).toEqual(["AssetCurrentPriceSectionMemo"]);
    expect(screen.getByTestId("asset-details-price")).toBeTruthy();
  });

  it("a new price of another asset re-renders nothing", async () => {
    const { store, commits } = await settledScreen();
    act(() => void store.dispatch(pricesAnswer({ BTCEUR: 50_000, ETHEUR: 3_100 })));
    expect(sectionsRendered()).toEqual([]);
    // Stricter than the empty list above: nothing inside the Profiler may commit, although the
    // store did receive a new ETH price.
    expect(commits()).toBe(0);
  });

  it("moving the finger over the chart re-renders no component", async () => {
    const touched: (number | null)[] = [];
    // Taken out before the spy is installed, since a later lookup on the module would return the
    // spy and make it call itself.
    const createHandlers = jest.requireActual<typeof touchHandlers>(
      "../../components/lineChart/touchHandlers",
    ).createTouchHandlers;
    // Has to be in place before the page renders, so that the chart is built with the recording
    // handlers.
    jest
      .spyOn(touchHandlers, "createTouchHandlers")
      .mockImplementation((xPositions, touchIndex, isActive) => {
        const handlers = createHandlers(xPositions, touchIndex, isActive);
        const record = () => touched.push(touchIndex.get());
        return {
          // The real handler runs first, so the recorded index is the one it has just set.
          onStart: (event) => (handlers.onStart(event), record()),
          onUpdate: (event) => (handlers.onUpdate(event), record()),
          onEnd: () => (handlers.onEnd(), record()),
          onFinalize: () => (handlers.onFinalize(), record()),
        };
      });
    const { commits } = await settledScreen();
    const pan = getByGestureTestId("line-chart-pan");
    fireGestureHandler(pan, [
      { state: State.BEGAN, x: 10 },
      { state: State.ACTIVE, x: 40 },
      { x: 120 },
      { x: 300 },
      { state: State.END, x: 300 },
    ]);
    await settle();
    // The finger did move the touched point, then let it go.
    expect(touched.filter((index) => index !== null).length).toBeGreaterThan(1);
    // Null is the index at rest, which shows the gesture really ended.
    expect(touched.at(-1)).toBeNull();
    expect(sectionsRendered()).toEqual([]);
    expect(commits()).toBe(0);
  });
});
