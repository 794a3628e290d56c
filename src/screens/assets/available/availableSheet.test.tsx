// Follows the per-asset sheet from the tap on a card to the navigation call, with the store filled
// by hand and time moved by fake timers. The helpers build on each other: the section is rendered,
// the BTC sheet opened and settled, and where needed a second sheet opened over it. What matters
// is the moment of navigation as well as its target. The call that opens this file asks for the
// actual reanimated module in place of a mock.
jest.unmock("react-native-reanimated");

import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { mutationFulfilled, queryFulfilled } from "../../../api/testing/endpointActions";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { Transaction } from "../../../store/wallets/transaction";
import { ASSETS, marketDataWith, oneDaySeries, withNavigation } from "../../dashboard/testing/sectionStore";
import { Available } from "./Available";

// Icons stay pending for the whole test, so no late update falls between the timer steps.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

const TRADED_ASSETS = Object.fromEntries(
  Object.entries(ASSETS).map(([ticker, asset]) => [ticker, { ...asset, canTrade: true, canDeposit: true }]),
);
/**
 * Month indexes start at zero, so 4 is May. Local noon keeps an entry from three hours earlier on
 * the same day and puts one from 25 hours earlier on the day before.
 */
const NOW = new Date(2024, 4, 20, 12, 0, 0).getTime();
const MINUTE = 60_000;
/**
 * Without a second amount the entry is in BTC. With one, the main amount is in EUR and the second
 * carries the BTC side.
 */
const trade = (date: number, amount: number, other?: Transaction["otherCurrencyAmount"]): Transaction => ({
  type: "Order",
  title: "wallet_transaction_filter_transaction_type_deposit",
  date,
  status: "completed",
  currencyAmount: { amount, assetTicker: other ? "EUR" : "BTC" },
  otherCurrencyAmount: other,
});
/**
 * Seen from NOW, the ages are 20 seconds, 3 hours, 25 hours and 30 hours, which covers minutes,
 * hours and a calendar date. The fourth entry exists to prove that the preview stops at three, and
 * the second is a EUR entry that belongs to BTC only through its other amount.
 */
const TRANSACTIONS: Record<string, Transaction> = {
  newest: trade(NOW - 20_000, 0.5),
  second: trade(NOW - 3 * 60 * MINUTE, -100, { amount: 0.01, assetTicker: "BTC" }),
  third: trade(NOW - 25 * 60 * MINUTE, 0.1),
  fourth: trade(NOW - 30 * 60 * MINUTE, 0.2),
};

/**
 * The wallets arrive through a dispatched action after the first render, so the cards exist only
 * once that act call is over.
 */
function renderTab() {
  const { element, navigation } = withNavigation(<Available onDustConverterPress={jest.fn()} />);
  const rendered = renderWithStore(element, {
    marketData: marketDataWith({ BTC: 30_000, ETH: 2_000 }, TRADED_ASSETS),
    priceSeries: oneDaySeries({ BTC: 2, ETH: -1 }),
    wallets: {
      transactions: {
        state: "succeeded",
        allIdsByDate: Object.keys(TRANSACTIONS),
        byId: TRANSACTIONS,
        loadMoreSince: 0,
      },
    },
  });
  act(() => {
    rendered.store.dispatch(
      mutationFulfilled("getWallets", {
        list: [
          { currency: "BTC", balance: 2, reserved: 0.5 },
          { currency: "ETH", balance: 1 },
        ],
      }),
    );
    rendered.store.dispatch(queryFulfilled("getStakingInfo", { BTC: { monthlyRate: {} } }));
  });
  return { ...rendered, navigation };
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The query variant returns an empty list when no sheet is open, where the get variant would
 * throw, so the tests can also assert that sheets are gone.
 */
const sheets = () => screen.queryAllByTestId("bottom-sheet-window");

/** Opens the BTC sheet and lets it settle. */
function openBtcSheet() {
  fireEvent.press(screen.getByTestId("wallet-card-press-BTC"));
  // The native show event does not come by itself in the test renderer, so it is fired by hand
  // before the clock moves on.
  for (const window of sheets()) fireEvent(window, "show");
  advance(400);
}

/** Opens the sheet that a row of the box opened over the asset's sheet. */
function openInner(rowTestId: string) {
  fireEvent.press(screen.getByTestId(rowTestId));
  // The inner sheet is taken to be the last window in the tree; the asset's own sheet has already
  // had its show event.
  const inner = sheets().at(-1);
  if (inner) fireEvent(inner, "show");
  advance(400);
}

// The fake timers must be installed before the clock can be set, and the ages in the preview
// depend on that clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe("the per-asset sheet", () => {
  it("shows the whole balance, the actions and the three newest transactions with their ages", () => {
    const { navigation } = renderTab();
    expect(sheets()).toHaveLength(0);
    openBtcSheet();
    // BTC has a balance of 2 with 0.5 reserved, and the sheet shows the full 2. At a rate of
    // 30,000 that makes €60,000.
    expect(screen.getByTestId("asset-info-balance")).toHaveTextContent("2 BTC");
    expect(screen.getByTestId("asset-info-value")).toHaveTextContent("€60,000");
    const preview = within(screen.getByTestId("asset-transactions-preview"));
    expect(preview.getAllByTestId(/^asset-preview-transaction-/).map(({ props }) => props.testID)).toEqual([
      "asset-preview-transaction-newest",
      "asset-preview-transaction-second",
      "asset-preview-transaction-third",
    ]);
    for (const text of ["0 min ago", "3 hour ago", "19 May 2024", "-€100"])
      expect(preview.getByText(text)).toBeTruthy();

    // No time is advanced before the check: opening the history does not wait for the sheet to
    // close, unlike the actions in the tests below.
    fireEvent.press(screen.getByTestId("asset-transactions-preview"));
    expect(navigation.navigate.mock.calls).toEqual([
      ["MainStack", { screen: "TransactionHistoryScreen", params: { defaultFilter: ["BTC"] } }],
    ]);
  });

  it("navigates only once the sheet has gone, 360 ms after the tap", () => {
    const { navigation } = renderTab();
    openBtcSheet();
    fireEvent.press(screen.getByTestId("asset-action-swap"));
    // Stops one millisecond short to show that nothing navigates early; the next single
    // millisecond completes the 360.
    advance(359);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(sheets()).toHaveLength(0);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        "MainStack",
        {
          screen: "DrawerNavigation",
          pop: true,
          params: {
            screen: "BottomTabNavigation",
            params: { screen: "SwapBottomTab", params: { baseAssetTicker: "BTC" } },
          },
        },
      ],
    ]);
  });

  it("closes the alert-type sheet and its host, then opens the alert screen", () => {
    const { navigation } = renderTab();
    openBtcSheet();
    openInner("asset-action-create-alert");
    expect(sheets()).toHaveLength(2);
    fireEvent.press(screen.getByTestId("alert-type-above"));
    // Two sheets are open, but they share one wait: both are gone and the screen is opened after
    // 360 ms in total, not after 360 for each.
    advance(359);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(sheets()).toHaveLength(0);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        "MainStack",
        {
          screen: "PriceAlertScreen",
          params: { type: "ASSET", base: "BTC", quote: "EUR", alertType: "above" },
        },
      ],
    ]);
  });

  it("opens a pair of the pairs sheet on the web platform once both sheets have gone", () => {
    const { navigation } = renderTab();
    openBtcSheet();
    openInner("asset-action-exchange");
    expect(screen.getByTestId("asset-pairs-option-SPOT").props.accessibilityState).toEqual({
      selected: true,
    });
    // The pair BTCEUR must reach the web view as a path with a dash, BTC-EUR, and only after both
    // sheets have closed.
    fireEvent.press(screen.getByTestId("asset-pair-BTCEUR"));
    advance(360);
    expect(sheets()).toHaveLength(0);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        "MainStack",
        {
          screen: "DrawerNavigation",
          pop: true,
          params: {
            screen: "BottomTabNavigation",
            params: { screen: "WebViewScreen", params: { url: "exchange/BTC-EUR" } },
          },
        },
      ],
    ]);
  });
});
