/*
 * Renders the section against a store filled with chosen scores and checks what reaches the
 * screen. `renderSection` must run first in each test, since `rows` and `barOf` read the current
 * screen through test ids. The cases cover the order and limit of the list, the rounding and
 * colour of a score, the gauge's geometry, the empty card and the two kinds of press.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import { lightModeTheme } from "../../../theme/theme";
import { ASSETS, storeWith, withNavigation } from "../testing/sectionStore";
import { SentimentSection } from "./SentimentSection";

// The icon's promise never settles, so no icon arrives late and redraws a row in the middle of a
// test or after it.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

/**
 * Adds the scored assets to the shared ones; a symbol present in both is replaced whole, its name
 * included.
 */
const scored = (scores: Readonly<Record<string, number>>): Record<string, AssetData> => ({
  ...ASSETS,
  ...Object.fromEntries(
    Object.entries(scores).map(([symbol, sentiment]) => [
      symbol,
      { symbol, name: `${symbol} coin`, type: "coin" as const, sentimentData: { sentiment } },
    ]),
  ),
});

function renderSection(scores: Readonly<Record<string, number>>) {
  const { element, navigation } = withNavigation(<SentimentSection />);
  renderWithStore(element, storeWith({ marketData: { marketDataById: scored(scores) } }));
  return navigation;
}

/**
 * Cuts the prefix off the test ids, which leaves the tickers in the order they are drawn.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^sentiment-row-/)
    .map((row) => String(row.props.testID).slice("sentiment-row-".length));

/**
 * The style may be nested arrays, so it is flattened before the width and colour are read.
 */
function barOf(ticker: string) {
  const style = StyleSheet.flatten(screen.getByTestId(`sentiment-bar-${ticker}`).props.style);
  return { width: style.width, color: style.backgroundColor };
}

describe("the market sentiment section", () => {
  it("lists the five highest scores, highest first", () => {
    renderSection({ A1: 40, A2: 90, A3: 10, A4: 75, A5: 55, A6: 80, A7: 20 });
    // Scores 90, 80, 75, 55 and 40 make the five; A7 with 20 and A3 with 10 are left out.
    expect(rows()).toEqual(["A2", "A6", "A4", "A5", "A1"]);
  });

  // The colour follows the rounded score: 64.5 becomes 65 and is already positive, 34.5 becomes 35
  // and is not yet negative, 34.4 becomes 34 and is.
  it.each([
    [64.5, "65", "successMain"],
    [34.5, "35", "warningMain"],
    [34.4, "34", "errorMain"],
    [0, "0", "errorMain"],
    [100, "100", "successMain"],
  ])("shows a score of %f as %s with a bar in %s, as wide as the shown score", (sentiment, shown, color) => {
    renderSection({ S: sentiment });
    const row = screen.getByTestId("sentiment-row-S");
    expect(within(row).getByText(shown)).toBeTruthy();
    // The cast only satisfies the type checker, as the table holds plain strings; the lookup uses
    // the row's own colour name.
    expect(barOf("S")).toEqual({ width: Number(shown), color: lightModeTheme.colors[color as "errorMain"] });
  });

  it("lets a full bar reach the end of the last guide line, at the gauge's right edge", () => {
    renderSection({ S: 100 });
    const guides = within(screen.getByTestId("sentiment-row-S"))
      .getAllByTestId("sentiment-guide")
      .map((guide) => StyleSheet.flatten(guide.props.style));
    // The last line is asked to start at 100 but is held at 99, so its one point of width ends at
    // 100, where a full bar ends too.
    expect(guides.map(({ start, width }) => [start, width])).toEqual([
      [0, 1],
      [50, 1],
      [99, 1],
    ]);
    expect(barOf("S").width).toBe(100);
  });

  it("shows its header and an empty card when no asset has a score", () => {
    renderSection({});
    expect(screen.getByText("Sentiment")).toBeTruthy();
    expect(screen.getByTestId("dashboard-section-card")).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it("opens an asset's details from its row, and the explanation from the info icon", async () => {
    const navigation = renderSection({ BTC: 70 });
    fireEvent.press(screen.getByTestId("sentiment-row-BTC"));
    expect(navigation.navigate).toHaveBeenCalledWith("MainStack", {
      screen: "AssetDetailsScreen",
      params: { assetTicker: "BTC" },
    });
    // Looked for before the press as well, to show that the text comes from opening the sheet.
    expect(screen.queryByText(/Market sentiment analysis/)).toBeNull();
    fireEvent.press(screen.getByTestId("section-header-info"));
    expect(screen.getByText(/Market sentiment analysis/)).toBeTruthy();
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    // The sheet may take a moment to leave after the press, hence the wait.
    await waitFor(() => expect(screen.queryByText(/Market sentiment analysis/)).toBeNull());
  });
});
