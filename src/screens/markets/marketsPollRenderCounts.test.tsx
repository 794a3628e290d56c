/*
 * Runs the real polling hook beside the markets screen against a fake exchange and measures what
 * one poll costs. A middleware records the steps of API requests, a profiler counts commits and a
 * wrapped row component counts its renders. The first poll repeats the figures already held and
 * must leave all three at nothing; the second moves one price and may redraw only that asset's
 * row. The measures are cleared after the sign-in load has settled, since that load commits too.
 */
import type { Middleware, UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Profiler } from "react";

import { runAllScheduled } from "../../../jest/mocks/uiScheduler";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { installFakeExchange } from "../../app/listeners/testing/fakeExchange";
import { usePolling } from "../../app/listeners/signedIn/usePolling";
import { loginAction } from "../../store/authentication/authenticationSlice";
import type { PairPrice } from "../../store/model/marketRecords";
import { renderMarketsScreen } from "./testing/renderMarketsScreen";
import { MARKETS_PRICES, MARKETS_RATES, marketsStoreOptions } from "./testing/marketsFixture";
import { rowRenders } from "./testing/rowRenderCounts";

// Jest lifts mocks above the imports, so the factory has to fetch its module with require instead
// of using an imported name.
jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
// The real row still renders; the wrapper counts its renders under the value of the assetTicker
// prop.
jest.mock("./listedAssets/ListedAssetsListItem", () =>
  require("./testing/rowRenderCounts").countingRows(
    jest.requireActual("./listedAssets/ListedAssetsListItem"),
    "ListedAssetsListItemMemo",
    "assetTicker",
  ),
);

jest.setTimeout(20_000);

const POLL_INTERVAL_MS = 30_000;

/** The exchange's answers to the poll's two reads: the rates and the latest prices. */
let prices: Record<string, PairPrice> = MARKETS_PRICES;
/**
 * The prices variable is read at each request, so reassigning it changes the next poll's answer.
 * The 24-hour entries run parallel to latestPrices, one for each pair.
 */
function pollAnswer(path: string) {
  if (path.endsWith("/rates")) return { status: 200, body: { ...MARKETS_RATES } };
  if (!path.endsWith("/exchange/prices/")) return undefined;
  const latestPrices = Object.values(prices).map(({ pair, price, bid, ask }) => ({ pair, price, bid, ask }));
  return { status: 200, body: { latestPrices, "24hInfo": latestPrices.map(() => ({ v: 10, delta: 1 })) } };
}

/** The steps of the poll's reads as the store saw them: "rates/pending", "getPrices/fulfilled"... */
const steps: string[] = [];
const recordSteps: Middleware = () => (next) => (action) => {
  const { type, meta } = action as UnknownAction & { meta?: { arg?: { endpointName?: string } } };
  // A type ending in "/executeQuery/fulfilled" gives "fulfilled" as its second group, recorded as
  // "getPrices/fulfilled" for that endpoint. Other actions give undefined and are passed on
  // unrecorded.
  const step = /\/execute(Query|Mutation)\/(pending|fulfilled|rejected)$/.exec(type)?.[2];
  if (step && meta?.arg?.endpointName) steps.push(`${meta.arg.endpointName}/${step}`);
  return next(action);
};

function PollingListener() {
  usePolling();
  return null;
}

let exchange: ReturnType<typeof installFakeExchange> | undefined;
let resetApi: (() => void) | undefined;
beforeEach(() => {
  // Microtasks, nextTick and setImmediate stay real, so promises can still settle while the poll's
  // timer stands still.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  prices = MARKETS_PRICES;
  exchange = installFakeExchange(pollAnswer);
});
afterEach(() => {
  resetApi?.();
  exchange?.restore();
  rowRenders.clear();
  // Emptied in place, because the middleware keeps pushing to this same array.
  steps.splice(0);
  jest.useRealTimers();
});

/** Lets the fake exchange's answers reach the store, and the store's notices its subscribers. */
async function answersArrive() {
  // Each empty act lets one round of promises and the updates they cause run; an answer passes
  // through several such rounds before it shows.
  for (let turn = 0; turn < 20; turn++) await act(async () => undefined);
}

/**
 * Forgets earlier steps first, so the record afterwards belongs to this poll alone.
 */
async function pollOnce() {
  steps.splice(0);
  await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));
  await answersArrive();
}

it("a whole poll that brings the shown prices commits nothing; a moved price redraws only its row", async () => {
  let commits = 0;
  const rendered = renderMarketsScreen(
    undefined,
    { ...marketsStoreOptions(), middleware: recordSteps },
    (element) => (
      // The signed-in listener and the tab under one profiler: a commit of either counts.
      <Profiler id="poll" onRender={() => (commits += 1)}>
        <PollingListener />
        {element}
      </Profiler>
    ),
  );
  resetApi = () => rendered.store.dispatch(orbivexApi.util.resetApiState());
  act(() => {
    rendered.store.dispatch(
      loginAction({ deviceToken: "session-token-1", user: { email: "dana@orbivex.test" } }),
    );
  });
  await act(async () => runAllScheduled());
  await answersArrive();
  fireEvent.press(screen.getByTestId("markets-type-switch-option-0"));
  await act(async () => runAllScheduled());
  // Three mounted rows give the later zero its meaning: an empty list would render no rows either.
  expect(screen.getAllByTestId(/^listed-asset-row-/)).toHaveLength(3);

  commits = 0;
  rowRenders.clear();
  const requestsBefore = exchange!.paths.length;
  await pollOnce();
  // Both reads went to the exchange, and their answers, repeating what the store holds, were not dispatched.
  expect(exchange!.paths.slice(requestsBefore).map((path) => path.split("/api/")[1])).toEqual([
    "rates",
    "exchange/prices/",
  ]);
  expect(steps).toEqual([]);
  expect(commits).toBe(0);
  expect(rowRenders.size).toBe(0);

  // Replaces the record instead of changing the fixture, whose objects other tests share.
  prices = { ...MARKETS_PRICES, ETHEUR: { ...MARKETS_PRICES.ETHEUR!, price: 2_600 } };
  await pollOnce();
  // The rates are unchanged again and leave no step; only the moved prices are dispatched.
  expect(steps).toEqual(["getPrices/pending", "getPrices/fulfilled"]);
  expect(commits).toBeGreaterThan(0);
  expect([...rowRenders.keys()]).toEqual(["ETH"]);
});
