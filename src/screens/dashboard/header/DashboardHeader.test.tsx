/*
 * Mounts the memoised header over a store whose balances, rates and history each case chooses,
 * then checks the texts, the shimmers, the trend icons and the gestures. Totals are given in EUR
 * and rates as the EUR value of one unit, so expected figures can be worked out by hand: 10 EUR at
 * a BTC rate of 2 is 5 BTC. The first group covers the balance and its presses, the second the
 * change line, which is driven by the two history points of withHistory.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { playedHaptics } from "../../../../jest/mocks/haptics";
import { DashboardHeaderMemo } from "./DashboardHeader";
import type { BalanceHistoryPoint } from "../../../store/balances/balancesModel";
import { setPrivacyMode } from "../../../store/settings/settingsSlice";
import { renderWithStore, type StoreOptions } from "../../../components/testing/renderWithStore";

/**
 * Passed to the trend icon queries so that they also match elements hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
const RATES = { EUR: 1, BTC: 2, JPY: 0.5, ETH: 4 };

/**
 * A null total still counts as an answered request, only one with an empty TOTAL record. That
 * differs from a total of 0, which is a known amount.
 */
function balancesOf(eurTotal: number | null) {
  const TOTAL: Record<string, number> = eurTotal === null ? {} : { EUR: eurTotal };
  return { allIds: ["TOTAL"], balanceById: { TOTAL }, balancesFulfilled: true };
}

/**
 * The options are spread last and replace whole top-level entries: a case that passes its own
 * marketData or balances loses the default ones instead of merging with them.
 */
function renderHeader(eurTotal: number | null, options: StoreOptions = {}) {
  const onPrivacyModeChangePress = jest.fn();
  const rendered = renderWithStore(
    <DashboardHeaderMemo onPrivacyModeChangePress={onPrivacyModeChangePress} />,
    {
      marketData: { rateById: RATES },
      balances: balancesOf(eurTotal),
      ...options,
    },
  );
  return { ...rendered, onPrivacyModeChangePress };
}

const balanceText = () => screen.getByTestId("dashboard-balance");
/** The text of a Text and its nested texts, as one string. */
function textOf(node: { props: { children?: unknown } }): string {
  // Descends through arrays and elements by their children alone, without rendering anything.
  // Null, undefined and booleans add nothing, so "€1,234" with a nested ".50" becomes "€1,234.50".
  const walk = (child: unknown): string => {
    if (typeof child === "string" || typeof child === "number") return String(child);
    if (Array.isArray(child)) return child.map(walk).join("");
    if (child && typeof child === "object" && "props" in child) {
      return walk((child as { props: { children?: unknown } }).props.children);
    }
    return "";
  };
  return walk(node.props.children);
}

const historyPoint = (timestamp: number, eur: number): BalanceHistoryPoint => ({
  timestamp,
  balances: { TOTAL: { EUR: eur } },
});

/**
 * The change is read from the first point to the last: 100 and 112.05 give a rise of 12.05, which
 * is also 12.05% of 100.
 */
function withHistory(first: number, last: number) {
  return {
    balanceHistory: [historyPoint(1, first), historyPoint(2, last)],
    balanceHistoryRequestFulfilled: true,
  };
}

beforeEach(() => {
  // The haptics log is one array shared by all tests of the file. Setting its length empties it in
  // place, so the mock goes on writing to the same array; a leftover tick would upset the counts
  // below.
  playedHaptics.length = 0;
});

describe("the dashboard balance", () => {
  it.each([
    ["half a euro gains significant places", 0.5, "€0", ".500"],
    ["a small amount shows three significant digits", 0.0034, "€0", ".00340"],
    ["a larger amount keeps the currency's two", 1234.5, "€1,234", ".50"],
  ])("%s", (_case, total, integer, fraction) => {
    renderHeader(total);
    // The joined text proves the whole figure, while the query after it proves that the fraction
    // is a text element of its own.
    expect(textOf(balanceText())).toBe(`${integer}${fraction}`);
    expect(screen.getByText(fraction)).toBeTruthy();
  });

  // The two number texts, 8 and 6 characters long, fall on either side of the point where
  // shrinking is switched on. The minimum scale is set in both cases.
  it.each([
    ["1,234.50", 1234.5, true],
    ["123.45", 123.45, false],
  ])("a number text of %s shrinks to fit: %p", (_text, total, shrinks) => {
    renderHeader(total);
    expect(balanceText().props.adjustsFontSizeToFit).toBe(shrinks);
    expect(balanceText().props.minimumFontScale).toBe(0.25);
  });

  it("a currency without decimals gets the fraction .00 after its number", () => {
    // 1234 EUR at 0.5 EUR per yen is 2,468 yen.
    renderHeader(1234, { settings: { preferredFiat: "JPY" } });
    expect(textOf(balanceText())).toBe("¥2,468.00");
  });

  it("privacy: the sign (fiat) or the ticker (crypto) with the placeholder and no fraction", () => {
    renderHeader(10, { sharedSettings: { privacyMode: true } });
    expect(textOf(balanceText())).toBe("€••••");
    screen.unmount();
    renderHeader(10, {
      sharedSettings: { privacyMode: true },
      settings: { equivalentDisplayType: "crypto" },
    });
    expect(textOf(balanceText())).toBe("•••• BTC");
  });

  it("the crypto display counts in the preferred crypto", () => {
    // 10 EUR divided by the BTC rate of 2 gives 5.
    renderHeader(10, { settings: { equivalentDisplayType: "crypto" } });
    expect(textOf(balanceText())).toBe("5.00 BTC");
  });

  it("a hidden asset's available balance (less reserved) is left out", () => {
    renderHeader(100, {
      settings: { walletSettings: { availableAssets: { pinned: [], hidden: ["ETH"] } } },
      wallets: {
        assetWallet: {
          allIds: ["ETH"],
          byId: { ETH: { assetTicker: "ETH", balance: 3, reserved: 0.5, collateral: 0, balanceHistory: [] } },
        },
      },
    });
    // 100 less 2.5 ETH at 4 EUR each.
    expect(textOf(balanceText())).toBe("€90.00");
  });

  // Each case lacks something different: the answer, the total inside it, or a rate. The last one
  // has a total of 10 EUR but its rates are cut down to EUR, and the figure must still wait.
  it.each([
    ["no balances answer yet", { allIds: [], balanceById: {}, balancesFulfilled: false }, RATES],
    ["an answer without the account's total", balancesOf(null), RATES],
    ["a missing rate of the conversion", balancesOf(10), { EUR: 1 }],
  ])("%s keeps the shimmer", (_case, balances, rateById) => {
    renderWithStore(<DashboardHeaderMemo onPrivacyModeChangePress={jest.fn()} />, {
      marketData: { rateById },
      balances,
    });
    expect(screen.getByTestId("balance-loading")).toBeTruthy();
    expect(screen.queryByTestId("dashboard-balance")).toBeNull();
  });

  it("a tap toggles privacy through the handler, a long press flips the display; one tick each", () => {
    const { store, onPrivacyModeChangePress } = renderHeader(10, { settings: { hapticFeedback: true } });
    // The handler is a mock, so this press leaves the privacy setting in the store as it was; only
    // the call and its tick are checked.
    fireEvent.press(screen.getByTestId("dashboard-balance-caption"));
    expect(onPrivacyModeChangePress).toHaveBeenCalledTimes(1);
    expect(playedHaptics).toHaveLength(1);
    fireEvent(screen.getByTestId("dashboard-balance-button"), "longPress");
    expect(store.getState().settings.equivalentDisplayType).toBe("crypto");
    expect(playedHaptics).toHaveLength(2);
    // The caption carries the same long press as the balance, so this second one flips the display
    // back from crypto to fiat.
    fireEvent(screen.getByTestId("dashboard-balance-caption"), "longPress");
    expect(store.getState().settings.equivalentDisplayType).toBe("fiat");
  });
});

describe("the change line", () => {
  it("a rise: up trend, the leading part, the fraction, the percentage in brackets", () => {
    renderHeader(112.05, { balanceHistory: withHistory(100, 112.05) });
    expect(screen.getByTestId("trend-up", HIDDEN)).toBeTruthy();
    expect(screen.getByText("€12.05")).toBeTruthy();
    expect(screen.getByText(" (12.05%)")).toBeTruthy();
  });

  it("a fall of whole euros: down trend, the minus kept, no fraction, the percentage without a minus", () => {
    // 97 less 100 is -3, or 3% of the first value. The minus stays on the amount only, as the down
    // trend already tells the direction of the percentage.
    renderHeader(97, { balanceHistory: withHistory(100, 97) });
    expect(screen.getByTestId("trend-down", HIDDEN)).toBeTruthy();
    expect(screen.getByText("-€3")).toBeTruthy();
    expect(screen.getByText(" (3.00%)")).toBeTruthy();
  });

  it("a zero change (or none to tell) shows nothing; in privacy mode the placeholder", () => {
    // Starting from 0 there is no base for a percentage, so the line stays empty although the
    // balance rose to 100.
    renderHeader(100, { balanceHistory: withHistory(0, 100) });
    expect(screen.queryByTestId("balance-change")).toBeNull();
    expect(screen.queryByTestId("performance-loading")).toBeNull();
    act(() => {
      screen.unmount();
    });
    // The two points are equal, yet privacy mode shows the placeholder, so the screen does not
    // give away that nothing changed.
    renderHeader(100, { balanceHistory: withHistory(100, 100), sharedSettings: { privacyMode: true } });
    expect(screen.getByTestId("balance-change")).toBeTruthy();
    expect(screen.getByText("••••")).toBeTruthy();
  });

  it("keeps its shimmer until a history answer is stored", () => {
    // No history is passed here, so the flag for a fulfilled history request is not set by the
    // case, and the line keeps waiting even though the balance is known.
    renderHeader(112.05);
    expect(screen.getByTestId("performance-loading")).toBeTruthy();
  });

  it("an account worth exactly 0 with both loaders off: no line at all", () => {
    renderHeader(0, { balanceHistory: withHistory(0, 0) });
    expect(screen.queryByTestId("account-performance")).toBeNull();
  });

  it("follows a privacy switch at once", () => {
    const { store } = renderHeader(112.05, { balanceHistory: withHistory(100, 112.05) });
    // The switch is dispatched to the mounted header, which shows that the change line follows the
    // store without a new mount.
    act(() => {
      store.dispatch(setPrivacyMode({ isPrivacyMode: true }));
    });
    expect(screen.getByText("••••")).toBeTruthy();
    expect(screen.queryByText("€12.05")).toBeNull();
  });
});
