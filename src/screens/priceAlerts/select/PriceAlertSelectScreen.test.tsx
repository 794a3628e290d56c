/*
 * Mounts the picker route over a test store and drives it by search text, tab and filter presses
 * and dispatched price polls, reading the result back from the rows' testIDs. The two mocked
 * components note a ticker or pair at each render, so a test can empty the shared array, dispatch
 * a poll and see which rows were drawn again. The current store sits in a module variable, where
 * the poll helper and the teardown reach it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import type { TestStore } from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import {
  ALERT_ASSETS,
  ALERT_PRICES,
  createAlertsTestStore,
  pairPrice,
  priceRecord,
  pricesPoll,
  renderAlertsApp,
} from "../testing/priceAlertsTestApp";

// A row draws its pair icon (pair tab) or its change badge (asset tab) once per render, so these
// count the rows' renders.
const rowRenders: string[] = [];
jest.mock("../../../components/assetIcon/AssetPairIcon", () => ({
  AssetPairIcon: ({ base, quote }: { base: string; quote: string }) => {
    // Joined without a separator, the entry equals the pair string: ETH and BTC record ETHBTC.
    rowRenders.push(base + quote);
    return null;
  },
}));
jest.mock("../../../components/performance/AssetPerformance", () => ({
  AssetPerformance: ({ assetTicker }: { assetTicker: string }) => {
    rowRenders.push(assetTicker);
    return null;
  },
}));

let store: TestStore | undefined;

beforeEach(() => {
  // Empties the array in place, since the mocks keep pushing to this same one.
  rowRenders.length = 0;
});
afterEach(() => {
  // Resets the API slice so no cached query outlives the test; the optional call covers a test
  // that failed before it had a store.
  store?.dispatch(orbivexApi.util.resetApiState());
});

function renderPicker(testStore: TestStore = createAlertsTestStore()) {
  store = testStore;
  renderAlertsApp({ store: testStore, initialRouteName: "PriceAlertSelectScreen" });
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId("price-alert-search"), text);
const showTab = (tab: "ASSET" | "PAIR") =>
  fireEvent.press(screen.getByTestId(`price-alert-select-tab-${tab}`));
const pairRows = () =>
  screen.queryAllByTestId(/^price-alert-pair-row-/).map(({ props }) => String(props.testID));
/**
 * Asks for a capital letter straight after the prefix, so a testID that goes on in lower case is
 * not taken for a row.
 */
const assetRows = () =>
  screen.queryAllByTestId(/^price-alert-asset-[A-Z]/).map(({ props }) => String(props.testID));
/**
 * Presses by position in pairsFilterOptions: 0 is the favorites, 1 all, 2 EUR, 3 USD and 4 fiat.
 */
const filter = (index: number) =>
  fireEvent.press(screen.getByTestId(`price-alert-pairs-filter-option-${index}`));

describe("the asset and pair picker", () => {
  it("opens on the assets; one query searches both tabs, names on the asset tab and tickers on the pair tab", async () => {
    renderPicker();
    await screen.findByTestId("price-alert-asset-BTC");
    // No balances: equal values, by name from "Z" to "A".
    expect(assetRows()).toEqual(["price-alert-asset-ETH", "price-alert-asset-BTC"]);
    // Part of the name Bitcoin but of no pair string, so the asset tab finds one row and the pair
    // tab none.
    search("bitc");
    expect(assetRows()).toEqual(["price-alert-asset-BTC"]);
    showTab("PAIR");
    expect(await screen.findByText("No results")).toBeTruthy();
    search("eth");
    expect(pairRows()).toEqual(["price-alert-pair-row-ETHEUR", "price-alert-pair-row-ETHBTC"]);
    showTab("ASSET");
    expect(await screen.findByTestId("price-alert-asset-ETH")).toBeTruthy();
    expect(assetRows()).toEqual(["price-alert-asset-ETH"]);
    expect(screen.getByTestId("price-alert-search").props.value).toBe("eth");
  });

  it("offers only priced pairs whose base is on the market, and the filter is back at All on return", async () => {
    renderPicker();
    showTab("PAIR");
    await screen.findByTestId("price-alert-pair-row-BTCEUR");
    // SOL is listed off the market.
    expect(pairRows()).toEqual([
      "price-alert-pair-row-BTCEUR",
      "price-alert-pair-row-ETHEUR",
      "price-alert-pair-row-BTCUSD",
      "price-alert-pair-row-ETHBTC",
    ]);
    // A new filter starts the list anew, from its loading frame.
    filter(3);
    await screen.findByTestId("price-alert-pair-row-BTCUSD");
    expect(pairRows()).toEqual(["price-alert-pair-row-BTCUSD"]);
    // This setup marks no favorite, so the first option leaves the list empty.
    filter(0);
    expect(await screen.findByText("No results")).toBeTruthy();
    showTab("ASSET");
    // Leaving the pair tab unmounted its controller, so the filter state starts at ALL again and
    // the four pairs come back.
    showTab("PAIR");
    await screen.findByTestId("price-alert-pair-row-ETHBTC");
    expect(pairRows()).toHaveLength(4);
  });

  it("draws again only the rows of a pair whose price moved, and none for an unchanged poll", async () => {
    renderPicker();
    await screen.findByTestId("price-alert-asset-BTC");
    const poll = (prices: typeof ALERT_PRICES) => act(() => void store?.dispatch(pricesPoll(prices)));
    const moved = ALERT_PRICES.map((price) =>
      price.pair === "BTCEUR" ? pairPrice("BTCEUR", 61000, 1.5) : price,
    );
    // This poll is not counted: the array is emptied after it, so the next one, with the same
    // prices, is measured alone.
    poll(ALERT_PRICES);
    rowRenders.length = 0;
    poll(ALERT_PRICES);
    expect(rowRenders).toEqual([]);
    poll(moved);
    expect(rowRenders).toEqual(["BTC"]);

    showTab("PAIR");
    await screen.findByTestId("price-alert-pair-row-BTCEUR");
    rowRenders.length = 0;
    poll(moved);
    expect(rowRenders).toEqual([]);
    // Built from ALERT_PRICES, this poll moves ETHBTC from 0.033 to 0.034 and also takes BTCEUR
    // back from 61000 to 60000, hence two rows. Sorting makes the check independent of the drawing
    // order.
    poll(ALERT_PRICES.map((price) => (price.pair === "ETHBTC" ? pairPrice("ETHBTC", 0.034, 0.5) : price)));
    expect(rowRenders.sort()).toEqual(["BTCEUR", "ETHBTC"]);
  });

  it("keeps the pair tab windowed over every priced pair", async () => {
    // Q000 to Q399, each priced in EUR below, from 1 to 400.
    const tickers = Array.from({ length: 400 }, (_, index) => `Q${String(index).padStart(3, "0")}`);
    const listed: Record<string, AssetData> = Object.fromEntries(
      tickers.map((ticker) => [ticker, { symbol: ticker, name: ticker, type: "coin", canMarket: true }]),
    );
    renderPicker(
      createAlertsTestStore({
        marketData: {
          marketDataById: { ...ALERT_ASSETS, ...listed },
          priceByPair: priceRecord(tickers.map((ticker, index) => pairPrice(`${ticker}EUR`, index + 1))),
        },
      }),
    );
    showTab("PAIR");
    await screen.findByTestId("price-alert-pair-row-Q000EUR");
    const drawn = pairRows().length;
    expect(drawn).toBeGreaterThan(0);
    // The bound lies far under the 400 pairs, so a list that mounted every row would fail here.
    expect(drawn).toBeLessThan(50);
  });
});
