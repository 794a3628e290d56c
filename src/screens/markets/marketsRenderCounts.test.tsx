/*
 * Dispatches poll answers straight to the store, without a timer or a network, and counts commits
 * and row renders in the listed-asset and spot lists. The screen first takes in one delivery, so
 * that the next, with equal figures, has nothing new to bring. The same delivery with one moved
 * price must then redraw a single row.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Profiler } from "react";

import { runAllScheduled } from "../../../jest/mocks/uiScheduler";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { queryFulfilled } from "../../api/testing/endpointActions";
import { renderMarketsScreen } from "./testing/renderMarketsScreen";
import { MARKETS_PRICES, MARKETS_RATES } from "./testing/marketsFixture";
import { rowRenders } from "./testing/rowRenderCounts";

jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

jest.mock("./listedAssets/ListedAssetsListItem", () =>
  require("./testing/rowRenderCounts").countingRows(
    jest.requireActual("./listedAssets/ListedAssetsListItem"),
    "ListedAssetsListItemMemo",
    "assetTicker",
  ),
);
// Pair rows are counted by pairTicker, so keys such as "ETHEUR" stand beside asset keys such as
// "ETH" in the same map.
jest.mock("./exchangeList/ExchangeListItemMemo", () =>
  require("./testing/rowRenderCounts").countingRows(
    jest.requireActual("./exchangeList/ExchangeListItemMemo"),
    "ExchangeListItemMemo",
    "pairTicker",
  ),
);

jest.setTimeout(20_000);

/** What the 30-second poll delivers: the rates and the latest prices, as new records. */
function pollAnswers(prices = MARKETS_PRICES) {
  // Each call builds new objects with equal values, so an unchanged poll stays silent only if
  // values are compared, not references.
  const latestPrices = Object.values(prices).map(({ pair, price, bid, ask }) => ({ pair, price, bid, ask }));
  return [
    queryFulfilled("rates", { ...MARKETS_RATES }),
    queryFulfilled("getPrices", { latestPrices, "24hInfo": latestPrices.map(() => ({ v: 10, delta: 1 })) }),
  ];
}

let dispatchReset: (() => void) | undefined;
afterEach(() => {
  dispatchReset?.();
  rowRenders.clear();
});

/**
 * Clears the row counts after the first delivery, but the commit counter belongs to the caller,
 * who has to set it back to zero before measuring.
 */
function settledScreen(onRender: () => void) {
  const rendered = renderMarketsScreen(undefined, undefined, (element) => (
    // Profiles everything under the screen: a commit anywhere counts.
    <Profiler id="markets" onRender={onRender}>
      {element}
    </Profiler>
  ));
  dispatchReset = () => rendered.store.dispatch(orbivexApi.util.resetApiState());
  // The poll of the sign-in load has already brought these figures once.
  act(() => pollAnswers().forEach((action) => rendered.store.dispatch(action)));
  rowRenders.clear();
  return rendered;
}

describe("markets rows under the 30-second poll", () => {
  it.each([
    ["listed assets", 0, ["BTC", "ETH", "ADA"]],
    ["spot pairs", 1, ["BTCEUR", "ETHEUR", "ADAEUR", "ETHBTC", "BTCUSD"]],
  ])(
    "an unchanged poll renders no %s row; a price change renders only the rows of that pair",
    async (_list, typeIndex, keys) => {
      let commits = 0;
      const rendered = settledScreen(() => (commits += 1));
      fireEvent.press(screen.getByTestId(`markets-type-switch-option-${typeIndex}`));
      await act(async () => runAllScheduled());
      // One pattern matches both kinds of row. The full count proves the rows are mounted, so zero
      // renders later cannot come from an empty list.
      expect(screen.getAllByTestId(/^(listed-asset|exchange-pair)-row-/)).toHaveLength(keys.length);
      rowRenders.clear();

      commits = 0;
      rowRenders.clear();

      act(() => pollAnswers().forEach((action) => rendered.store.dispatch(action)));
      expect(commits).toBe(0);
      expect(rowRenders.size).toBe(0);

      const moved = { ...MARKETS_PRICES, ETHEUR: { ...MARKETS_PRICES.ETHEUR!, price: 2_600 } };
      act(() => pollAnswers(moved).forEach((action) => rendered.store.dispatch(action)));
      // ETHEUR moves from 2,500 to 2,600: the asset list redraws ETH, the spot list ETHEUR. ETHBTC
      // also contains ETH but stays still, as its own price did not move.
      expect([...rowRenders.keys()]).toEqual([typeIndex === 0 ? "ETH" : "ETHEUR"]);
    },
  );
});
