/*
 * Counts how often the crypto deposit list renders while market data is polled. A store with
 * twelve held assets is built once, and the screen is then measured three times against it: with
 * no polls, with three polls that repeat the same values, and with one poll that changes a rate.
 * The first result is the baseline for the other two. Because the store outlives each measurement,
 * the polls that change nothing have to run before the one that changes the BTC rate.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { measureRenders } from "reassure";

import { queryFulfilled } from "../../api/testing/endpointActions";
import { createTestStore, type TestStore } from "../../components/testing/renderWithStore";
import type { AssetData } from "../../store/model/assets";
import { assetWallet } from "../../store/testing/storeState";
import { lightModeTheme } from "../../theme/theme";
import { ThemeContextProvider } from "../../theme/themeContext";
import { ReceiveCryptoScreen } from "./ReceiveCryptoScreen";

// The promise never settles, so no icon can arrive mid-measurement and add a render of its own.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.setTimeout(60_000);

const TICKERS = ["BTC", "ETH", "SOL", "XRP", "ADA", "DOT", "LTC", "AVAX", "ATOM", "DOGE", "LINK", "KSM"];
const asset = (symbol: string): AssetData => ({
  symbol,
  name: `${symbol} coin`,
  type: "coin",
  digits: 8,
  canDeposit: true,
});
/**
 * Rates rise with the index: BTC is 10, ETH 11, and KSM, at index 11, is 21.
 */
const RATES = Object.fromEntries([
  ["EUR", 1],
  ...TICKERS.map((ticker, index) => [ticker, 10 + index]),
]) as Record<string, number>;
const PRICES = {
  latestPrices: TICKERS.map((ticker, index) => ({
    pair: `${ticker}EUR`,
    price: 10 + index,
    bid: 10 + index,
    ask: 10 + index,
  })),
  "24hInfo": [],
};

function storeWithMarket(): TestStore {
  return createTestStore({
    marketData: {
      marketDataById: Object.fromEntries(TICKERS.map((ticker) => [ticker, asset(ticker)])),
      rateById: RATES,
    },
    wallets: {
      assetWallet: {
        allIds: TICKERS,
        byId: Object.fromEntries(
          TICKERS.map((ticker, index) => [ticker, assetWallet(ticker, { balance: index + 1 })]),
        ),
      },
    },
  });
}

function withStore(store: TestStore) {
  return function Wrapper({ children }: { children: ReactElement }) {
    return (
      <Provider store={store}>
        <ThemeContextProvider theme={lightModeTheme}>{children}</ThemeContextProvider>
      </Provider>
    );
  };
}

const navigation = { navigate: jest.fn() } as never;

/** The list's renders from opening to its rows, then through the polls the scenario sends. */
async function measureWithPolls(store: TestStore, polls: (() => void)[]) {
  const results = await measureRenders(<ReceiveCryptoScreen navigation={navigation} />, {
    wrapper: withStore(store),
    runs: 3,
    warmupRuns: 1,
    writeFile: false,
    scenario: async () => {
      // Waiting for a row puts the opening renders before the first poll. KSM is the largest
      // holding here: a balance of 12 at a rate of 21 is 252 EUR.
      await waitFor(() => expect(screen.getByTestId("asset-row-KSM")).toBeTruthy());
      for (const poll of polls) {
        // The awaited microtask lets updates that follow the dispatch finish inside act, so they
        // are counted with this poll.
        await act(async () => {
          poll();
          await Promise.resolve();
        });
      }
    },
  });
  return results.counts;
}

describe("ReceiveCryptoScreen renders", () => {
  it("an unchanged 30-second poll re-renders nothing; a changed rate does", async () => {
    const store = storeWithMarket();
    // Copies every object but keeps the values, so a comparison by reference alone would take this
    // poll for a change.
    const unchangedPoll = () => {
      store.dispatch(queryFulfilled("rates", { ...RATES }));
      store.dispatch(
        queryFulfilled("getPrices", {
          ...PRICES,
          latestPrices: PRICES.latestPrices.map((price) => ({ ...price })),
        }),
      );
    };
    const opened = await measureWithPolls(store, []);
    const afterUnchangedPolls = await measureWithPolls(store, [unchangedPoll, unchangedPoll, unchangedPoll]);
    // Guards the comparisons below: counts of zero would make the equality pass without anything
    // having rendered.
    expect(opened.every((count) => count > 0)).toBe(true);
    expect(afterUnchangedPolls).toEqual(opened);

    // The scenario runs once to warm up and three times for the counts, on the same store. The
    // growing step gives each pass a new BTC rate, from 1001 to 1004; a fixed rate would be a
    // change in the first pass only.
    let step = 0;
    const changedRate = () => {
      step += 1;
      store.dispatch(queryFulfilled("rates", { ...RATES, BTC: 1000 + step }));
    };
    const afterChangedRate = await measureWithPolls(store, [changedRate]);
    expect(afterChangedRate.every((count, run) => count > (opened[run] ?? 0))).toBe(true);
  });
});
