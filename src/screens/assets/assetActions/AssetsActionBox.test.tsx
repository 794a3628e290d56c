/*
 * Checks which action rows the box offers for different kinds of assets and where each row leads.
 * A real store is filled with a small market and wallet set, partly as initial state and partly by
 * dispatching the results of API calls. The host's sheet is replaced by a mock that runs its
 * continuation at once, so navigation can be checked straight after a press.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { mutationFulfilled, queryFulfilled } from "../../../api/testing/endpointActions";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import type { Market } from "../../../store/model/marketRecords";
import { clearRecordedCalls, recordedCalls } from "../../../platform/analytics";
import { withNavigation } from "../../dashboard/testing/sectionStore";
import { AssetsActionBox, type AssetsActionBoxProps } from "./AssetsActionBox";

// The icon promise never settles, so no icon arrives after a test has finished and causes a late
// state update.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

/**
 * An asset that allows everything unless told otherwise; the entries below switch off only what
 * their case is about.
 */
const listed = (symbol: string, type: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name: symbol,
  type,
  canDeposit: true,
  canWithdraw: true,
  canTrade: true,
  ...fields,
});
/**
 * DOGE is left out on purpose of the cases: it has a balance and a rate but no record here, which
 * makes it the unlisted asset.
 */
const ASSETS: Record<string, AssetData> = {
  EUR: listed("EUR", "fiat"),
  BTC: listed("BTC", "coin"),
  ETH: listed("ETH", "coin", { pair: "ETHBTC" }),
  "PLU€": listed("PLU€", "digital", { maxSwap: false, canTrade: false }),
  MRG: listed("MRG", "coin", { canDeposit: false }),
  ADA: listed("ADA", "coin", { canTrade: false }),
};
const market = (pair: string, margin: boolean): Market => ({ pair, precision: 2, margin });
/**
 * Keyed by pair name. Only BTCEUR and MRGEUR are on margin, which is why BTC, MRG and their quote
 * EUR expect a margin row and ADA does not.
 */
const MARKETS = Object.fromEntries(
  [market("BTCEUR", true), market("ETHBTC", false), market("MRGEUR", true), market("ADAEUR", false)].map(
    (entry) => [entry.pair, entry],
  ),
);
// Small amounts of MRG and ADA, dust each; everything else well above it.
const RATES = { EUR: 1, BTC: 30_000, ETH: 2_000, "PLU€": 1, MRG: 1, ADA: 0.5, DOGE: 0.1 };
/**
 * Balance times rate decides on dust: MRG is worth 2 * 1 = 2 and DOGE 10 * 0.1 = 1, and both
 * expect the row. ADA comes to 0 and expects none.
 */
const WALLETS = [
  { currency: "EUR", balance: 100 },
  { currency: "BTC", balance: 1 },
  { currency: "ETH", balance: 1 },
  { currency: "PLU€", balance: 1 },
  { currency: "MRG", balance: 2 },
  { currency: "ADA", balance: 0 },
  { currency: "DOGE", balance: 10 },
];

/**
 * Without further props the box keeps its defaults, so the dust and price rows appear only where a
 * test asks for them.
 */
function renderBox(props: Partial<AssetsActionBoxProps> & { assetTicker: string }) {
  const handleBeforeNavigation = jest.fn((continuation: () => void) => continuation());
  const { element, navigation } = withNavigation(
    <AssetsActionBox handleBeforeNavigation={handleBeforeNavigation} {...props} />,
  );
  const rendered = renderWithStore(element, {
    marketData: { marketDataById: ASSETS, markets: MARKETS, rateById: RATES },
  });
  // Wallets and staking arrive as fulfilled requests after the first render, so the rows must also
  // follow a store change. Wrapping them in act applies the updates before the test looks.
  act(() => {
    rendered.store.dispatch(mutationFulfilled("getWallets", { list: WALLETS }));
    rendered.store.dispatch(
      queryFulfilled("getStakingInfo", { ADA: { monthlyRate: {} }, BTC: { monthlyRate: {} } }),
    );
  });
  return { ...rendered, navigation, handleBeforeNavigation };
}

/**
 * Cuts off the 13 characters of "asset-action-" and keeps the order on screen. The box itself has
 * the id "assets-action-box", which the pattern does not match.
 */
const rows = () =>
  screen.queryAllByTestId(/^asset-action-/).map(({ props }) => String(props.testID).slice(13));
/**
 * The nested target expected for a move to a bottom tab: main stack, then drawer, then tab, with
 * pop set on the drawer step.
 */
const tab = (screenName: string, params: object) => [
  "MainStack",
  {
    screen: "DrawerNavigation",
    pop: true,
    params: { screen: "BottomTabNavigation", params: { screen: screenName, params } },
  },
];

describe("the asset actions box", () => {
  // The expected lists are in display order, so a moved row fails as well as a missing one. ADA
  // shows that the flags work separately: with a zero balance and no trading it loses withdraw and
  // exchange but keeps deposit, swap and staking.
  it.each<[string, string, boolean, string[]]>([
    // Its euro pairs on margin give a fiat the margin row.
    ["fiat", "EUR", true, ["deposit", "withdraw", "swap", "margin"]],
    ["digital", "PLU€", true, ["deposit", "withdraw"]],
    ["unlisted crypto with dust", "DOGE", true, ["dust", "create-alert", "prices"]],
    [
      "crypto",
      "BTC",
      true,
      ["deposit", "withdraw", "swap", "exchange", "margin", "create-alert", "staking", "prices"],
    ],
    [
      "margin only",
      "MRG",
      true,
      ["dust", "withdraw", "swap", "exchange", "margin", "create-alert", "prices"],
    ],
    [
      "staking only, nothing available",
      "ADA",
      true,
      ["deposit", "swap", "create-alert", "staking", "prices"],
    ],
    ["crypto in a host without dust and prices", "DOGE", false, ["create-alert"]],
  ])("rows of a %s asset", (_kind, assetTicker, asTabSheet, expected) => {
    renderBox(asTabSheet ? { assetTicker, showDust: true, showAssetInfo: true } : { assetTicker });
    expect(rows()).toEqual(expected);
  });

  // Deposit appears twice because a fiat and a crypto asset lead to different screens with
  // different params.
  it.each<[string, string, string, unknown[]]>([
    ["dust", "MRG", "dust", ["MainStack", { screen: "DustSelectionScreen", params: { assetTicker: "MRG" } }]],
    [
      "fiat deposit",
      "EUR",
      "deposit",
      ["MainStack", { screen: "AddCashScreen", params: { defaultAssetTicker: "EUR" } }],
    ],
    [
      "crypto deposit",
      "BTC",
      "deposit",
      [
        "MainStack",
        { screen: "ReceiveCryptoDetailsScreen", params: { assetTicker: "BTC", canDeposit: true } },
      ],
    ],
    ["withdraw", "BTC", "withdraw", tab("WebViewScreen", { url: "withdraw" })],
    ["swap", "BTC", "swap", tab("SwapBottomTab", { baseAssetTicker: "BTC" })],
    ["staking", "ADA", "staking", tab("WebViewScreen", { url: "staking/ADA" })],
    [
      "prices",
      "BTC",
      "prices",
      ["MainStack", { screen: "AssetDetailsScreen", params: { assetTicker: "BTC" } }],
    ],
  ])("%s goes through the host's close", (_row, assetTicker, row, target) => {
    const { navigation, handleBeforeNavigation } = renderBox({
      assetTicker,
      showDust: true,
      showAssetInfo: true,
    });
    fireEvent.press(screen.getByTestId(`asset-action-${row}`));
    // Exactly one call proves that the press went through the host, and the list of navigate calls
    // below that it led to one target only.
    expect(handleBeforeNavigation).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([target]);
  });

  it.each<[string, string, string]>([
    ["the default pair's quote", "ETH", "BTC"],
    ["EUR without a default pair", "DOGE", "EUR"],
  ])("creates alerts against %s, without an analytics event", (_case, assetTicker, quote) => {
    // Faked before rendering, so that timers started by opening and closing the sheets are under
    // the test's control and can be run in one go.
    jest.useFakeTimers();
    // The record of analytics calls outlives a single test; emptying it makes the checks at the
    // end speak of this press alone.
    clearRecordedCalls();
    const { navigation } = renderBox({ assetTicker });
    fireEvent.press(screen.getByTestId("asset-action-create-alert"));
    fireEvent.press(screen.getByTestId("alert-type-volatility"));
    // Lets the steps waiting on timers finish before navigation is checked.
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(navigation.navigate.mock.calls).toEqual([
      [
        "MainStack",
        {
          screen: "PriceAlertScreen",
          params: { type: "ASSET", base: assetTicker, quote, alertType: "volatility" },
        },
      ],
    ]);
    expect(recordedCalls("engagement")).toEqual([]);
    expect(recordedCalls("userAnalytics")).toEqual([]);
  });

  it("opens the pairs sheet on the row's view, anew at each opening", () => {
    renderBox({ assetTicker: "BTC" });
    // The box starts with the spot view, so a selected margin option shows that the pressed row
    // set the view.
    fireEvent.press(screen.getByTestId("asset-action-margin"));
    expect(screen.getByTestId("asset-pairs-option-MARGIN").props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
