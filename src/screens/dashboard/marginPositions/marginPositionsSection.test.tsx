/*
 * Renders the section over a store with fixed prices, feeds it an order history and checks what
 * reaches the screen. The cases go through the real selectors, rows and chip, so they cover the
 * choice and order of rows, the summed total, signs and colours, and masking. Each case starts
 * from its own store through renderSection, and the queries then read the shared screen object.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithStore } from "../../../components/testing/renderWithStore";
import { setPrivacyMode } from "../../../store/settings/settingsSlice";
import { lightModeTheme } from "../../../theme/theme";
import {
  longPosition,
  marketDataWith,
  orderHistoryAnswer,
  shortPosition,
  storeWith,
} from "../testing/sectionStore";
import { MarginPositionsSection } from "./MarginPositionsSection";

// The promise never settles, so no icon can arrive and change state in the middle of a test.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

const { colors } = lightModeTheme;
/**
 * One price for all five tickers, so rows differ by their positions alone.
 */
const PRICES = { BTC: 100, ETH: 100, SOL: 100, XRP: 100, ADA: 100 };

/**
 * The history is dispatched after the first render, so the section has to pick it up through its
 * store subscription. The act call applies the resulting render before a test queries the screen,
 * and void keeps the callback from returning what dispatch gives back.
 */
function renderSection(history: unknown[], onShowAll = jest.fn()) {
  const rendered = renderWithStore(
    <MarginPositionsSection onShowAllMarginPositionsPress={onShowAll} />,
    storeWith({ marketData: marketDataWith(PRICES) }),
  );
  act(() => void rendered.store.dispatch(orderHistoryAnswer(history)));
  return rendered;
}

// The icons are drawings the screen reader skips.
const hidden = { includeHiddenElements: true };
/**
 * A style prop may be a nested array; flattening merges it into one object from which a single
 * property can be read.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * Gives the part after the last hyphen of each row's testID, in the order the rows are drawn.
 * Expected ids must be cut the same way before they are compared.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^margin-position-row-/).map((row) => String(row.props.testID).split("-").pop());

describe("the margin positions section", () => {
  it("draws nothing, header included, without an open position", () => {
    // The history is not empty, yet neither order counts: one position is closed and the other
    // order has no margin flag.
    renderSection([longPosition("BTC", 10, { closed: true }), { orderID: "spot", sellingCurrency: "EUR" }]);
    expect(screen.toJSON()).toBeNull();
  });

  it("counts every open position and lists the three of largest profit or loss, largest first", () => {
    // Ranking ignores the sign: -40, 30 and 25 come first, so the rows are ETH, ADA and SOL. The
    // profits 5 and 1 stay out of the rows but still count towards the five in the header.
    const positions = [
      longPosition("BTC", 5),
      longPosition("ETH", -40),
      shortPosition("SOL", 2, 25),
      longPosition("XRP", 1),
      longPosition("ADA", 30),
    ];
    const onShowAll = jest.fn();
    renderSection(positions, onShowAll);
    expect(screen.getByText("5 Positions")).toBeTruthy();
    expect(rowIds()).toEqual(
      [positions[1], positions[4], positions[2]].map((position) => position?.orderID.split("-").pop()),
    );
    fireEvent.press(screen.getByTestId("section-header-title"));
    expect(onShowAll).toHaveBeenCalledTimes(1);
  });

  // The fourth position, left out of the rows, would tip each total the other way.
  it.each([
    ["above 0", [30, -20, 10, -5], "€20 PnL", colors.successMain],
    ["exactly 0", [10, -6, -4, 1], "€0 PnL", colors.errorMain],
    ["below 0", [10, -8, -5, 4], "-€3 PnL", colors.errorMain],
  ])("a listed total %s (of %j) reads %p, on %p", (_case, profits, text, background) => {
    // For the third case the listed rows give 10 - 8 - 5 = -3, while adding the unlisted 4 would
    // give 1. The second gives 10 - 6 - 4 = 0, which takes the error colour because the chip asks
    // for a total above 0. A case may hold four profits at most, one for each ticker named here.
    renderSection(profits.map((pnl, index) => longPosition(["BTC", "ETH", "SOL", "XRP"][index]!, pnl)));
    expect(within(screen.getByTestId("margin-pnl-chip")).getByText(text)).toBeTruthy();
    expect(styleOf("margin-pnl-chip").backgroundColor).toBe(background);
  });

  it.each([
    ["a long at a gain", "trending-up", "+€12.5", "up", "1 BTC", longPosition("BTC", 12.5)],
    ["a long that made nothing", "trending-up", "€0", "down", "1 BTC", longPosition("BTC", 0)],
    ["a short at a loss", "trending-down", "-€3", "down", "-0.5 BTC", shortPosition("BTC", 0.5, -3)],
  ])("%s: %s, profit %p with the %s arrow, size %p", (_case, trend, pnl, arrow, size, position) => {
    // The trend icon follows the side of the position, whereas arrow and colour follow the profit.
    // A profit of 0 therefore gets the down arrow and no plus sign, and a short shows its size as
    // a negative number.
    renderSection([position]);
    expect(screen.getByTestId(`margin-position-${trend}`, hidden)).toBeTruthy();
    expect(screen.getByTestId("margin-position-pnl")).toHaveTextContent(pnl);
    expect(styleOf("margin-position-pnl").color).toBe(
      arrow === "up" ? colors.assetPerformanceUp : colors.assetPerformanceDown,
    );
    expect(screen.getByTestId(`margin-position-arrow-${arrow}`, hidden)).toBeTruthy();
    expect(screen.getByTestId("margin-position-size")).toHaveTextContent(size);
  });

  it("skips an order lacking its quantities, and draws a position on a ticker it knows nothing of", () => {
    // The first order has the margin flag but no quantities, so the count stays at 1. ZZZ is
    // absent from PRICES, and its row must still show a well-formed percentage, which is why only
    // the pattern is checked below.
    renderSection([
      { orderID: "bare", sellingCurrency: "EUR", buyingCurrency: "ETH", margin: true },
      shortPosition("ZZZ", 1, 5),
    ]);
    expect(screen.getByText("1 Positions")).toBeTruthy();
    expect(screen.getByText("ZZZ")).toBeTruthy();
    expect(screen.getByTestId("margin-position-size")).toHaveTextContent("-1 ZZZ");
    expect(screen.getByTestId("margin-position-pnl-percent")).toHaveTextContent(/^\d+\.\d{2}%$/);
  });

  it("masks the chip, the sizes and the profits in privacy mode, and keeps the percentages", () => {
    const { store } = renderSection([longPosition("BTC", 12.5)]);
    // Read before privacy mode goes on, so the later check compares with the unmasked figure.
    const percent = screen.getByTestId("margin-position-pnl-percent").props.children as string;
    act(() => void store.dispatch(setPrivacyMode({ isPrivacyMode: true })));
    expect(within(screen.getByTestId("margin-pnl-chip")).getByText("€•••• PnL")).toBeTruthy();
    expect(screen.getByTestId("margin-position-size")).toHaveTextContent("•••• BTC");
    // Only the digits are masked: the sign and the currency symbol stay readable.
    expect(screen.getByTestId("margin-position-pnl")).toHaveTextContent("+€••••");
    expect(screen.getByTestId("margin-position-pnl-percent")).toHaveTextContent(percent);
    expect(percent).toMatch(/^\d+\.\d{2}%$/);
  });
});
