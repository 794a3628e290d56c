/*
 * Guards against needless redraws by counting React commits with a Profiler around the parts under
 * test. Each test mounts its components, clears the counts left by the setup, and then changes one
 * thing. The first sends rates through the store to a hundred wallet cards; the second moves a
 * shared value under the chart.
 */
import { act } from "@testing-library/react-native";
import { Profiler, type ReactNode } from "react";
import { useSharedValue } from "react-native-reanimated";

import { mutationFulfilled, queryFulfilled } from "../../api/testing/endpointActions";
import type { TouchIndex } from "../../components";
import { renderWithStore } from "../../components/testing/renderWithStore";
import type { AssetData } from "../../store/model/assets";
import { BalancePerformance } from "./totalAssets/BalancePerformance";
import { TotalAssets } from "./totalAssets/TotalAssets";
import { WalletCardMemo } from "./walletCard/WalletCardMemo";

// The promise never settles, so no icon arrives late and adds a commit of its own to the counts.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
// Raises Jest's default limit of five seconds per test.
jest.setTimeout(30_000);

const TICKERS = Array.from({ length: 100 }, (_, index) => `C${index}`);
const ASSETS = Object.fromEntries(
  TICKERS.map((ticker): [string, AssetData] => [
    ticker,
    { symbol: ticker, name: `Coin ${ticker}`, type: "coin" },
  ]),
);
/**
 * The overrides are spread last and so win: C42 is normally 43, and rates({ C42: 99 }) changes
 * that one entry. Each call builds a new object, even when the values are the same.
 */
const rates = (changed: Record<string, number> = {}) => ({
  EUR: 1,
  ...Object.fromEntries(TICKERS.map((ticker, index) => [ticker, index + 1])),
  ...changed,
});
const WALLETS = TICKERS.map((ticker) => ({ currency: ticker, balance: 2 }));

/**
 * onRender runs when something inside the Profiler renders in a commit, so a missing id in the map
 * means that nothing below it was redrawn.
 */
function counted(id: string, commits: Map<string, number>, children: ReactNode) {
  return (
    <Profiler key={id} id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
      {children}
    </Profiler>
  );
}

describe("assets render counts", () => {
  it("a rate change redraws only that ticker's card; an unchanged poll redraws none", () => {
    const commits = new Map<string, number>();
    const { store } = renderWithStore(
      <>
        {TICKERS.map((ticker) =>
          counted(ticker, commits, <WalletCardMemo assetTicker={ticker} type="available" />),
        )}
      </>,
      { marketData: { marketDataById: ASSETS, rateById: rates() } },
    );
    act(() => void store.dispatch(mutationFulfilled("getWallets", { list: WALLETS })));
    // Mounting and the arrival of the wallets both count as commits. They are dropped here so that
    // the later checks see the rate updates alone.
    commits.clear();

    // An equal set of rates in a new object: a card that depended on the object's identity would
    // redraw and fail the check.
    act(() => void store.dispatch(queryFulfilled("rates", rates())));
    expect([...commits.keys()]).toEqual([]);

    act(() => void store.dispatch(queryFulfilled("rates", rates({ C42: 99 }))));
    expect([...commits.keys()]).toEqual(["C42"]);
  });

  it("a finger moving over the chart redraws no component", () => {
    const commits = new Map<string, number>();
    // Carries the shared value out of the component, since the hook that makes it can only run
    // during a render.
    const touch: { index: TouchIndex | null } = { index: null };
    const POINTS = [
      { timestamp: 1, sum: 10 },
      { timestamp: 2, sum: 12 },
      { timestamp: 3, sum: 11 },
    ];
    function Chart() {
      const touchIndex: TouchIndex = useSharedValue<number | null>(null);
      touch.index = touchIndex;
      return (
        <>
          <TotalAssets
            touchIndex={touchIndex}
            timesListGraphData={POINTS}
            timeFrame="1W"
            handleOnPrivacyModeChangePress={jest.fn()}
          />
          <BalancePerformance
            touchIndex={touchIndex}
            timeFrame="1W"
            onTimeFrameChange={jest.fn()}
            graphData={POINTS.map((point, index) => [index, point.sum] as const)}
            isGraphLoading={false}
          />
        </>
      );
    }
    renderWithStore(counted("chart", commits, <Chart />));
    commits.clear();
    // Touches the first point, then the last, then lifts the finger. Setting a shared value does
    // not go through React state, so it asks for no render by itself.
    act(() => {
      touch.index?.set(0);
      touch.index?.set(2);
      touch.index?.set(null);
    });
    // After the clear the map has no entry until a commit happens, hence the fallback to 0.
    expect(commits.get("chart") ?? 0).toBe(0);
  });
});
