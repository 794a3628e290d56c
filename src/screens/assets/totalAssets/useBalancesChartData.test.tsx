/*
 * Runs useBalancesChartData inside a real test store, with fetch replaced by a queue of answers
 * and time driven by fake timers. Each test queues answers, renders Probe for a frame, lets the
 * promises settle, then compares the requested paths in seen with the data Probe last handed out.
 * Balances and history that come from elsewhere are simulated by dispatching fulfilled mutations.
 * Answers must be queued before the request that is to use them, as an empty queue answers with
 * status 500.
 */
import { act } from "@testing-library/react-native";
import { useEffect } from "react";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { mutationFulfilled } from "../../../api/testing/endpointActions";
import {
  renderWithStore,
  type StoreOptions,
  type TestStore,
} from "../../../components/testing/renderWithStore";
import type { TimeFrame } from "../../../store/model/dateTime";
import { type BalancesChartData, useBalancesChartData } from "./useBalancesChartData";

// Jest lifts this call above the imports, so the API modules already meet the test address when
// they load.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

type Answer = { status: number; body: unknown };

/**
 * Taken from the front, one per request; a test that wants failures simply leaves it empty.
 */
let answers: Answer[];
let seen: string[];
const seenData: { latest: BalancesChartData | null } = { latest: null };
let store: TestStore;
const original = globalThis.fetch;

/**
 * The TOTAL and PLU€ amounts are there to be left out, which leaves 10 and 12.5 in EUR.
 */
const POINTS = [
  { timestamp: 1, balances: { TOTAL: { EUR: 30 }, BTC: { EUR: 10 } } },
  { timestamp: 2, balances: { TOTAL: { EUR: 40 }, BTC: { EUR: 12.5 }, "PLU€": { EUR: 5 } } },
];

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  seen = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    // Keeps only the path, which carries the candle width and then the start time, so tests can
    // tell frames apart without the host.
    seen.push(new URL(request.url).pathname);
    const { status, body } = answers.shift() ?? { status: 500, body: { message: "down" } };
    return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = original;
  // Uses the store of the latest renderProbe call, so each test has to render before it ends.
  store.dispatch(orbivexApi.util.resetApiState());
  jest.useRealTimers();
});

function Probe({ timeFrame }: { timeFrame: TimeFrame }) {
  const data = useBalancesChartData(timeFrame);
  // Without a dependency list the effect runs after every commit, so latest holds the newest
  // committed result.
  useEffect(() => {
    seenData.latest = data;
  });
  return null;
}

const latestData = (): BalancesChartData => {
  if (!seenData.latest) throw new Error("The chart data were never drawn");
  return seenData.latest;
};

/**
 * The device token signs the user in, since the hook sends nothing while signed out. The options
 * are spread last and can replace it.
 */
function renderProbe(timeFrame: TimeFrame = "1D", options: StoreOptions = {}) {
  const rendered = renderWithStore(<Probe timeFrame={timeFrame} />, {
    auth: { deviceToken: "session" },
    ...options,
  });
  store = rendered.store;
  return { ...rendered, showFrame: (frame: TimeFrame) => rendered.rerender(<Probe timeFrame={frame} />) };
}

/**
 * Advancing by 0 ms lets pending promises finish without moving the clock, so a retry waiting 2000
 * ms does not fire here.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
const wait = (milliseconds: number) =>
  act(async () => void (await jest.advanceTimersByTimeAsync(milliseconds)));

describe("useBalancesChartData", () => {
  it("draws the points of its answer without the total and digital assets", async () => {
    answers.push({ status: 200, body: POINTS });
    renderProbe("1W");
    await settle();
    expect(seen).toEqual([expect.stringMatching(/balance-history\/1800000\/\d+$/)]);
    expect(latestData().isLoading).toBe(false);
    expect(latestData().rawData).toEqual([
      { timestamp: 1, sum: 10 },
      { timestamp: 2, sum: 12.5 },
    ]);
    // The x value is the point's position in the list, not its timestamp.
    expect(latestData().data).toEqual([
      [0, 10],
      [1, 12.5],
    ]);
  });

  it("ends on today's value of the holdings the points count, and follows the balances", async () => {
    answers.push({ status: 200, body: POINTS });
    renderProbe("1D", {
      marketData: { rateById: { EUR: 1, BTC: 15000, "PLU€": 3 } },
      balances: {
        allIds: ["TOTAL", "BTC", "PLU€", "EUR"],
        balanceById: {
          TOTAL: { EUR: 62.75 },
          BTC: { assetTicker: "BTC", amount: 0.001 },
          "PLU€": { assetTicker: "PLU€", amount: 2 },
          EUR: { assetTicker: "EUR", amount: 26.1 },
        },
        balancesFulfilled: true,
      },
    });
    await settle();
    // 0.001 BTC at 15,000 and €26.10; the digital asset is left out, as in every point.
    expect(latestData().rawData.map(({ sum }) => sum)).toEqual([10, 12.5, 41.1]);
    expect(latestData().data.at(-1)).toEqual([2, 41.1]);
    // Changes the balances without a new history read. The last point becomes 0.002 × 15,000 = 30,
    // as this answer has no EUR holding to add.
    act(
      () =>
        void store.dispatch(
          mutationFulfilled("getBalances", {
            TOTAL: { EUR: 60 },
            BTC: { BTC: 0.002 },
            "PLU€": { "PLU€": 2 },
          }),
        ),
    );
    expect(latestData().rawData.at(-1)?.sum).toBe(30);
  });

  it("asks again only for another frame", async () => {
    answers.push({ status: 200, body: POINTS }, { status: 200, body: POINTS });
    const { showFrame } = renderProbe("1D");
    await settle();
    // Drawing the same frame again leaves the hook's dependencies unchanged, so the count must
    // stay at one.
    showFrame("1D");
    await settle();
    expect(seen).toHaveLength(1);
    showFrame("1M");
    expect(latestData().isLoading).toBe(true);
    await settle();
    expect(seen[1]).toMatch(/balance-history\/86400000\//);
    expect(latestData().isLoading).toBe(false);
  });

  it("keeps the shimmer through failures, retrying after growing pauses a bounded number of times", async () => {
    renderProbe("1D");
    await settle();
    expect(seen).toHaveLength(1);
    expect(latestData().isLoading).toBe(true);
    // Each pause is tested on both sides: no request one millisecond early, exactly one when it is
    // up. The first read and six retries give the 7 expected at the end.
    for (const pause of [2000, 4000, 8000, 16000, 32000, 60000]) {
      const before = seen.length;
      await wait(pause - 1);
      expect(seen).toHaveLength(before);
      await wait(1);
      expect(seen).toHaveLength(before + 1);
      expect(latestData().isLoading).toBe(true);
    }
    // The allowance is spent: no tight loop, no more reads until a visit, a pull or a new frame.
    await wait(10 * 60_000);
    expect(seen).toHaveLength(7);
  });

  it("starts afresh on a frame change, dropping the old frame's retries", async () => {
    const { showFrame } = renderProbe("1D");
    await settle();
    // The empty queue makes this first 1Y read fail too, so both frames have had a retry scheduled
    // by now.
    showFrame("1Y");
    await settle();
    expect(seen).toHaveLength(2);
    answers.push({ status: 200, body: POINTS });
    // Only the 1Y retry may fire here; a surviving 1D timer would bring the count to four.
    await wait(2000);
    expect(seen).toHaveLength(3);
    expect(seen[2]).toMatch(/balance-history\/86400000\//);
    expect(latestData().isLoading).toBe(false);
    await wait(5 * 60_000);
    expect(seen).toHaveLength(3);
  });

  it.each([
    ["a record instead of a list", { points: POINTS }],
    ["points without balances", [{ timestamp: 1 }, { timestamp: 2, balances: null }]],
  ])("draws an empty chart for %s", async (_case, body) => {
    // The first frame gets real points, so the empty chart afterwards must come from the malformed
    // answer and not from a store that never held a history.
    answers.push({ status: 200, body: POINTS });
    const { showFrame } = renderProbe("1D");
    await settle();
    answers.push({ status: 200, body });
    showFrame("1W");
    await settle();
    expect(latestData().isLoading).toBe(false);
    expect(latestData().data).toEqual([]);
  });

  it("asks for its own frame again when the one-day answer replaced it, but not on the one-day frame", async () => {
    answers.push({ status: 200, body: POINTS }, { status: 200, body: POINTS });
    const { showFrame } = renderProbe("1W");
    await settle();
    const oneDay = [{ timestamp: 9, balances: { BTC: { EUR: 1 } } }];
    // Puts another history in the store, as the one-day loader would; the hook sees that it is not
    // the one its own read left there and reads 1W again.
    act(() => void store.dispatch(mutationFulfilled("getBalanceHistory", oneDay)));
    await settle();
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatch(/balance-history\/1800000\//);
    expect(latestData().rawData).toEqual([
      { timestamp: 1, sum: 10 },
      { timestamp: 2, sum: 12.5 },
    ]);
    showFrame("1D");
    answers.push({ status: 200, body: POINTS });
    await settle();
    // On the one-day frame a replacing answer is accepted as it is. The third request came from
    // the change of frame, so the count stays at three.
    act(() => void store.dispatch(mutationFulfilled("getBalanceHistory", oneDay)));
    await settle();
    expect(seen).toHaveLength(3);
  });
});
