/*
 * Checks the change badge from its text helpers up to the version connected to the store. The
 * first block tests the formatting and colour functions alone, the second renders the badge with
 * given figures, and the last feeds a price series through the store and reads the resulting
 * badge. Amount cases need market rates in the store, because the figure is converted to the
 * preferred fiat before it is drawn.
 */
import { screen } from "@testing-library/react-native";

import type { AssetData } from "../../store/model/assets";
import { lightModeTheme } from "../../theme/theme";
import { renderWithStore } from "../testing/renderWithStore";
import { AssetPerformance } from "./AssetPerformance";
import { Performance } from "./Performance";
import { getAssetPerformanceColor, getAssetPerformancePercentageText } from "./performanceText";

// Icons are hidden from assistive technology, so queries must be told to look at them.
const HIDDEN_TOO = { includeHiddenElements: true };

const { colors } = lightModeTheme;
const UP = colors.assetPerformanceUp;
const DOWN = colors.assetPerformanceDown;
/**
 * Holds no rate for BTC, which the missing-rate test below relies on. EUR at 1 leaves euro amounts
 * unchanged, so the expected figures can be read straight from the input.
 */
const eurMarket = { rateById: { EUR: 1, USD: 0.9 } };

describe("percentage text", () => {
  // The sign follows the unrounded change, so -0.001 reads "- 0.00%" while an exact 0 has no sign.
  // 1.005 is held in binary as slightly less than that, hence 1.00 and not 1.01. With the arrow
  // the sign is dropped, as the arrow already tells the direction.
  it.each<[number, boolean, string]>([
    [1.23, false, "+ 1.23%"],
    [-1.5, false, "- 1.50%"],
    [0, false, "0.00%"],
    [-0.001, false, "- 0.00%"],
    [0.001, false, "+ 0.00%"],
    [1.005, false, "+ 1.00%"],
    [2.5, true, "2.50%"],
    [-1.5, true, "1.50%"],
  ])("%s with the arrow %s is %s", (change, withTrendIcon, text) => {
    expect(getAssetPerformancePercentageText(change, withTrendIcon)).toBe(text);
  });

  it("counts 0 as a rise", () => {
    expect([getAssetPerformanceColor(0), getAssetPerformanceColor(-0.01)]).toEqual([
      "assetPerformanceUp",
      "assetPerformanceDown",
    ]);
  });
});

describe("Performance", () => {
  it("shows a rise of 0 in the rise colour with the up arrow", () => {
    renderWithStore(<Performance assetTicker="EUR" type="percentage" change={0} withTrendIcon />);
    expect(screen.getByText("0.00%")).toHaveStyle({ color: UP, fontWeight: "400" });
    expect(screen.getByTestId("trend-up-icon", HIDDEN_TOO)).toBeTruthy();
  });

  it("shows a fall with the down arrow and the bare figure", () => {
    renderWithStore(<Performance assetTicker="EUR" type="percentage" change={-1.5} withTrendIcon textBold />);
    expect(screen.getByText("1.50%")).toHaveStyle({ color: DOWN, fontWeight: "700" });
    expect(screen.getByTestId("trend-down-icon", HIDDEN_TOO)).toBeTruthy();
  });

  // 12.3456 becomes 12.34, so the amount is cut to two places; rounding would give 12.35. The plus
  // goes in front of the currency symbol and disappears when the arrow is shown.
  it.each<[string, object, string]>([
    ["without the arrow", {}, "+€12.34"],
    ["with the arrow", { withTrendIcon: true }, "€12.34"],
    ["without the ticker", { withAssetTicker: false }, "+12.34"],
  ])("shows an amount in the preferred fiat %s", (_case, options, text) => {
    renderWithStore(
      <Performance assetTicker="EUR" type="amount" change={3.2} amountValue={12.3456} {...options} />,
      { marketData: eurMarket },
    );
    expect(screen.getByText(text)).toHaveStyle({ color: UP });
  });

  it("drops the minus of a fallen amount beside the arrow", () => {
    renderWithStore(
      <Performance assetTicker="EUR" type="amount" change={-2} amountValue={-2.5} withTrendIcon />,
      {
        marketData: eurMarket,
      },
    );
    expect(screen.getByText("€2.5")).toHaveStyle({ color: DOWN });
  });

  // The minus has to survive whether the text comes with the symbol or as the bare number, and to
  // stand before the symbol. Here -2.5 gives "-€2.5" or "-2.5", with no zero added to fill the
  // second place.
  it.each<[string, object, string]>([
    ["keeps its minus without the ticker", { withAssetTicker: false }, "-2.5"],
    ["keeps its minus with the ticker", {}, "-€2.5"],
    ["loses it beside the arrow", { withAssetTicker: false, withTrendIcon: true }, "2.5"],
  ])("a fallen amount %s", (_case, options, text) => {
    renderWithStore(
      <Performance assetTicker="EUR" type="amount" change={-2} amountValue={-2.5} {...options} />,
      {
        marketData: eurMarket,
      },
    );
    expect(screen.getByText(text)).toHaveStyle({ color: DOWN });
  });

  it("hides the amount in privacy mode", () => {
    renderWithStore(<Performance assetTicker="EUR" type="amount" change={3.2} amountValue={12.3456} />, {
      marketData: eurMarket,
      sharedSettings: { privacyMode: true },
    });
    // Only the digits are masked: the sign and the symbol stay, so the direction can still be
    // seen.
    expect(screen.getByText("+€••••")).toBeTruthy();
  });

  // Without a rate for BTC the amount cannot be converted, so no figure is drawn. The arrow
  // depends on `change` alone and remains.
  it("keeps only its arrow while a rate is missing", () => {
    renderWithStore(
      <Performance assetTicker="BTC" type="amount" change={1} amountValue={5} withTrendIcon />,
      {
        marketData: eurMarket,
      },
    );
    expect(screen.getByTestId("trend-up-icon", HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByText(/€/)).toBeNull();
  });

  // Each case names only the options that differ from the defaults, so the first one also pins
  // down the default size.
  it.each<[string, object, object]>([
    ["a medium badge", {}, { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 16 }],
    ["a large badge", { size: "large" }, { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 32 }],
    [
      "a small badge without padding",
      { size: "small", disablePadding: true },
      { padding: undefined, paddingVertical: 0, paddingHorizontal: 0, borderRadius: 4 },
    ],
    ["a tinted badge", { withBackground: true }, { backgroundColor: `${UP}26` }],
    ["a plain badge", {}, { backgroundColor: "transparent" }],
  ])("frames %s", (_case, options, style) => {
    renderWithStore(<Performance assetTicker="EUR" type="percentage" change={1} {...options} />);
    expect(screen.getByTestId("performance")).toHaveStyle(style);
  });
});

describe("AssetPerformance of the badges", () => {
  const btc: AssetData = { symbol: "BTC", name: "Bitcoin", type: "coin", digits: 8 };
  // Builds the stored one-day series for the pair BTCEUR, which the tests expect to be found from
  // the ticker BTC alone.
  const series = (prices: number[]) => ({
    priceSeriesByPairByTimeFrame: { BTCEUR: { "1D": { prices, vol: 1, timeframe: 60_000 } } },
    priceSeriesRequestState: "succeeded" as const,
  });

  it("shows the one-day change of the asset's default pair", () => {
    renderWithStore(<AssetPerformance assetTicker="BTC" type="percentage" />, {
      marketData: { marketDataById: { BTC: btc } },
      priceSeries: series([100, 110, 99]),
    });
    // The change runs from the first price to the last: 100 to 99 is -1%. Measured from the 110 in
    // between it would be -10%.
    expect(screen.getByText("- 1.00%")).toHaveStyle({ color: DOWN });
  });

  it("shows the change amount in the preferred fiat", () => {
    renderWithStore(<AssetPerformance assetTicker="BTC" type="amount" />, {
      marketData: { marketDataById: { BTC: btc }, ...eurMarket },
      priceSeries: series([100, 112.5]),
    });
    // 112.5 - 100 = 12.5, already in euros, and at a rate of 1 it is shown as it is.
    expect(screen.getByText("+€12.5")).toHaveStyle({ color: UP });
  });

  // The first case has a series but no listed asset, the second an asset but no series. In the
  // third the percentage would be 2 / 0, which is not finite. A null tree means that not even an
  // empty frame is drawn.
  it.each([
    ["the asset is not listed", {}, series([1, 2])],
    ["there is no one-day series", { marketDataById: { BTC: btc } }, undefined],
    ["the series starts at 0", { marketDataById: { BTC: btc } }, series([0, 2])],
  ])("draws nothing when %s", (_case, marketData, priceSeries) => {
    renderWithStore(<AssetPerformance assetTicker="BTC" type="percentage" />, { marketData, priceSeries });
    expect(screen.toJSON()).toBeNull();
  });
});
