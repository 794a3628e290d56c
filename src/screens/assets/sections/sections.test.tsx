/*
 * Tests the pending section, its filter and sign helpers, the controller that chooses which cards
 * appear, and the overlapping icons. Navigation and the pending-groups selector are replaced by
 * mocks, while the rest of the store is real and is filled with wallets after the first render.
 * Deferred work does not run by itself: tests release it through the mocked UI scheduler, so they
 * can check both that nothing happened yet and what happens afterwards.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { drawNextFrame, endInteractions } from "../../../../jest/mocks/uiScheduler";
import { apiRequestsSettled } from "../../../api/testing/apiRequestsSettled";
import { mutationFulfilled } from "../../../api/testing/endpointActions";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import type { TransactionType } from "../../../store/model/transactionType";
import type { PendingTransactionGroup } from "../../../store/wallets/pendingTransactions";
import { AssetsViewController, type AssetsViewControllerProps } from "./AssetsViewController";
import { MultyAssetIcons } from "./MultyAssetIcons";
import { Pending } from "./Pending";
import { pendingCardAmount, pendingGroupFilter } from "./pendingFilter";

/**
 * The mock prefix matters: jest hoists jest.mock calls above the other code and lets their
 * factories refer to outside variables with such names.
 */
const mockNavigate = jest.fn();
// Everything but the hook stays real, so navigateSafely still runs and its calls end up in
// mockNavigate.
jest.mock("../../../navigation/useOptionalNavigation", () => ({
  ...jest.requireActual("../../../navigation/useOptionalNavigation"),
  useOptionalNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A holder object, so a test can swap the groups while the mocked selector keeps reading the
 * current ones at each call.
 */
const mockGroups: { current: PendingTransactionGroup[] } = { current: [] };
jest.mock("../../../store/wallets/walletsSelectors", () => ({
  ...jest.requireActual("../../../store/wallets/walletsSelectors"),
  pendingTransactionsGroupedSelector: () => mockGroups.current,
}));

const group = (
  assetTicker: string,
  type: TransactionType,
  amount: number,
  transactionIds: string[],
): PendingTransactionGroup => ({ assetTicker, type, amount, transactionIds });

const ASSETS: Record<string, AssetData> = {
  BTC: { symbol: "BTC", name: "Bitcoin", type: "coin" },
  EUR: { symbol: "EUR", name: "Euro", type: "fiat" },
  DOT: { symbol: "DOT", name: "Polkadot", type: "coin" },
};
/**
 * DOT is left out on purpose: it is a known asset with a wallet but has no rate.
 */
const RATES = { EUR: 1, BTC: 100 };
const WALLETS = [
  { currency: "BTC", balance: 2 },
  { currency: "EUR", balance: 10 },
  { currency: "DOT", balance: 1 },
];

/**
 * Market data is preloaded, while the wallets are dispatched as an API answer once the tree is
 * mounted.
 */
function renderWithWallets(ui: React.ReactElement) {
  const rendered = renderWithStore(ui, { marketData: { marketDataById: ASSETS, rateById: RATES } });
  act(() => void rendered.store.dispatch(mutationFulfilled("getWallets", { list: WALLETS })));
  return rendered;
}

// Both mocks are module-level state shared by the tests. Without this reset, the calls and groups
// of one test would leak into the next.
afterEach(() => {
  mockNavigate.mockClear();
  mockGroups.current = [];
});

describe("pending groups", () => {
  // The two staking types with their own rows share one filter, as do both fee types. The last
  // five rows, the empty type among them, have no type filter and keep the ticker alone.
  it.each([
    ["Deposit", ["BTC", "TYPE_DEPOSIT"]],
    ["Order", ["BTC", "TYPE_ORDER"]],
    ["Withdrawal", ["BTC", "TYPE_WITHDRAWAL"]],
    ["TGE", ["BTC", "TYPE_TGE"]],
    ["Bonus", ["BTC", "TYPE_BONUS"]],
    ["Correction", ["BTC", "TYPE_CORRECTION"]],
    ["Margin Fees", ["BTC", "TYPE_MARGIN"]],
    ["Velmo Allocation", ["BTC", "TYPE_VELMO"]],
    ["Staking Allocation", ["BTC", "TYPE_STAKING"]],
    ["Staking Rewards", ["BTC", "TYPE_STAKING"]],
    ["Fee", ["BTC", "TYPE_FEE"]],
    ["Velmo Fee", ["BTC", "TYPE_FEE"]],
    ["OVX", ["BTC"]],
    ["Margin", ["BTC"]],
    ["Staking", ["BTC"]],
    ["Exchange", ["BTC"]],
    ["", ["BTC"]],
  ] as const)("of type %p open the history filtered by %p", (type, filter) => {
    expect(pendingGroupFilter("BTC", type)).toEqual(filter);
  });

  it("show a pending withdrawal as what leaves, other types as they are", () => {
    expect(pendingCardAmount(-0.5, "Withdrawal")).toBe(0.5);
    // An Order keeps its minus sign, which shows that the type decides about the change of sign
    // and not the sign of the amount.
    expect(pendingCardAmount(-0.5, "Order")).toBe(-0.5);
  });
});

describe("Pending", () => {
  it("draws nothing without pending groups", () => {
    renderWithWallets(<Pending />);
    expect(screen.queryByTestId("assets-section-pending")).toBeNull();
  });

  it("draws a card per group, the withdrawal positive, and totals what the cards show", () => {
    // Two groups share the ticker BTC. They remain separate cards because the section builds its
    // keys from ticker and position.
    mockGroups.current = [
      group("BTC", "Withdrawal", -0.5, ["w1"]),
      group("BTC", "Deposit", 0.25, ["d2", "d1"]),
      // No rate: its card shows no value and adds nothing.
      group("DOT", "Deposit", 3, ["d3"]),
    ];
    renderWithWallets(<Pending />);
    expect(screen.getByText("0.5 BTC")).toBeTruthy();
    expect(screen.getByText("€50")).toBeTruthy();
    expect(screen.getByText("0.25 BTC")).toBeTruthy();
    expect(screen.getByText("€25")).toBeTruthy();
    expect(screen.getByText("3 DOT")).toBeTruthy();
    // 0.5 BTC at 100 gives €50 and 0.25 BTC gives €25, which makes 75. The withdrawal adds to the
    // total and is not subtracted from it.
    expect(screen.getByTestId("section-total-assets_screen_section_pending")).toHaveTextContent("€75");
  });

  // The number of ids picks the screen, and the type picks the filter: Exchange has no type
  // filter, so its history opens by ticker alone.
  it.each([
    [
      "one transaction opens its details",
      group("BTC", "Deposit", 1, ["only"]),
      "TransactionDetailsScreen",
      { transactionId: "only" },
    ],
    [
      "three Velmo allocations open the history by ticker and type",
      group("BTC", "Velmo Allocation", -3, ["c", "b", "a"]),
      "TransactionHistoryScreen",
      { defaultFilter: ["BTC", "TYPE_VELMO"] },
    ],
    [
      "two exchanges open the history by ticker alone",
      group("BTC", "Exchange", 2, ["y", "x"]),
      "TransactionHistoryScreen",
      { defaultFilter: ["BTC"] },
    ],
  ] as const)("a group of %s, once interactions end", (_case, pending, screenName, params) => {
    // Set before rendering, because changing the holder does not notify the store and would not
    // cause a render by itself.
    mockGroups.current = [pending];
    renderWithWallets(<Pending />);
    fireEvent.press(screen.getByTestId("wallet-card-press-BTC"));
    // The press has merely queued the navigation. This check would fail if the card navigated
    // directly instead of waiting for interactions to end.
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => void endInteractions());
    expect(mockNavigate).toHaveBeenCalledWith("MainStack", { screen: screenName, params });
  });
});

describe("AssetsViewController", () => {
  // Every flag is off by default, so a case names just the flags it turns on.
  const FLAGS: AssetsViewControllerProps = {
    onDustConverterPress: jest.fn(),
    isVerificationPending: false,
    isVerificationRequired: false,
    allBalancesAreZero: false,
    showError: jest.fn(),
  };

  // The verification card asks for the status as it mounts: its answer lands before the test goes on.
  async function renderController(flags: Partial<AssetsViewControllerProps>) {
    const { store } = renderWithWallets(<AssetsViewController {...FLAGS} {...flags} />);
    // The first render shows a placeholder, and the content comes with the next frame. A test that
    // skipped drawing that frame would look for cards too early.
    expect(screen.getByTestId("placeholder-loading")).toBeTruthy();
    act(() => void drawNextFrame());
    await apiRequestsSettled(store);
  }

  // The result follows the order of this list and not the order on the screen, so the expectations
  // prove presence and not placement.
  const shown = () =>
    [
      "verification-card-required",
      "verification-card-pending",
      "deposit-card-crypto",
      "deposit-card-cash",
      "assets-section-pending",
    ].filter((testID) => screen.queryByTestId(testID) !== null);

  it.each([
    ["verification required", { isVerificationRequired: true }, ["verification-card-required"]],
    ["verification pending", { isVerificationPending: true }, ["verification-card-pending"]],
    [
      "verification required with nothing held: never both cards",
      { isVerificationRequired: true, allBalancesAreZero: true },
      ["verification-card-required"],
    ],
    [
      "verified with nothing held",
      { allBalancesAreZero: true },
      ["deposit-card-crypto", "deposit-card-cash"],
    ],
    ["open with pending groups", {}, ["assets-section-pending"]],
  ] as const)("%s", async (_case, flags, cards) => {
    // The group is set for every row, including those that do not expect its section. Its absence
    // there shows that the flags hide the pending section even when there is something pending.
    mockGroups.current = [group("BTC", "Deposit", 1, ["only"])];
    await renderController(flags);
    expect(shown()).toEqual(cards);
  });

  it("opens the web page of the verification status from Check", async () => {
    await renderController({ isVerificationPending: true });
    expect(screen.getByText("Verification Pending")).toBeTruthy();
    fireEvent.press(screen.getByText("Check"));
    // The url is the value behind the link constant that the pending card passes to the web view.
    expect(mockNavigate).toHaveBeenCalledWith("WebViewScreen", { url: "settings/verification" });
  });

  it("opens the deposit screens from the deposit cards", async () => {
    await renderController({ allBalancesAreZero: true });
    fireEvent.press(screen.getByTestId("deposit-card-crypto-action"));
    fireEvent.press(screen.getByTestId("deposit-card-cash-action"));
    // Comparing the whole call list checks the order and also that each press navigated exactly
    // once.
    expect(mockNavigate.mock.calls).toEqual([
      ["MainStack", { screen: "ReceiveCryptoScreen" }],
      ["MainStack", { screen: "AddCashScreen" }],
    ]);
  });
});

describe("MultyAssetIcons", () => {
  it("shows four icons and the count of the rest", () => {
    // Five tickers are one more than the capsule draws, the smallest list that brings up the
    // count.
    renderWithStore(<MultyAssetIcons assetTickers={["BTC", "ETH", "EUR", "USD", "DOT"]} />);
    expect(screen.getAllByTestId(/^multy-asset-icon-/)).toHaveLength(4);
    expect(screen.getByText("+ 1")).toBeTruthy();
  });

  it("stacks an earlier icon over a later one with firstOnTop", () => {
    renderWithStore(<MultyAssetIcons assetTickers={["BTC", "ETH"]} firstOnTop />);
    const order = ["BTC", "ETH"].map(
      (ticker) => (screen.getByTestId(`multy-asset-icon-${ticker}`).props.style as { zIndex: number }).zIndex,
    );
    // With two icons shown, the zIndex is 2 - 0 = 2 for the first and 2 - 1 = 1 for the second.
    // Without firstOnTop they would be 0 and 1.
    expect(order).toEqual([2, 1]);
  });
});
