/*
 * Renders the charts against a prepared store and checks the drawn geometry and colours. The
 * portfolio helper builds the wallets, balances and rates from one set of numbers, so the same
 * fixture feeds both the ring and the bar. Much of the effort goes into portfolios worth nothing,
 * whose shares would otherwise reach the drawing as NaN.
 */
import { screen } from "@testing-library/react-native";
import { Circle } from "react-native-svg";

import type { AssetData } from "../../store/model/assets";
import type { AssetWallet } from "../../store/wallets/walletRecords";
import { lightModeTheme } from "../../theme/theme";
import { renderWithStore, type StoreOptions } from "../testing/renderWithStore";
import { drawableShares } from "./drawableShares";
import { MyPortfolioPieChart } from "./MyPortfolioPieChart";
import { ProgressBar } from "./ProgressBar";
import { _WalletAssetsLineChart, WalletAssetsLineChartMemo } from "./WalletAssetsLineChart";

const { colors } = lightModeTheme;

const wallet = (assetTicker: string, balance: number): AssetWallet => ({
  assetTicker,
  balance,
  reserved: 0,
  collateral: 0,
  balanceHistory: [],
});
/**
 * The colour key is left out altogether when none is given, which makes the charts fall back to
 * the theme's colour.
 */
const asset = (symbol: string, type: AssetData["type"], color?: string): AssetData => ({
  symbol,
  name: symbol,
  type,
  ...(color ? { color } : {}),
});

/**
 * Fills the wallets and the balances from the same amounts, so they cannot disagree. EUR has a
 * rate of 1 unless the caller overrides it, and a ticker missing from rateById has no rate at all.
 */
function portfolio(balances: Record<string, number>, rateById: Record<string, number>): StoreOptions {
  const tickers = Object.keys(balances);
  return {
    wallets: {
      assetWallet: {
        allIds: tickers,
        byId: Object.fromEntries(tickers.map((ticker) => [ticker, wallet(ticker, balances[ticker] ?? 0)])),
      },
    },
    balances: {
      allIds: tickers,
      balanceById: Object.fromEntries(
        tickers.map((ticker) => [ticker, { assetTicker: ticker, amount: balances[ticker] ?? 0 }]),
      ),
      balancesFulfilled: true,
    },
    marketData: {
      rateById: { EUR: 1, ...rateById },
      marketDataById: {
        BTC: asset("BTC", "coin", "#F7931A"),
        ETH: asset("ETH", "coin"),
        EUR: asset("EUR", "fiat", "#0052B4"),
      },
    },
    settings: { showSmallBalances: true },
  };
}

// The arcs as drawn, with every property they were given, so a NaN anywhere in them shows.
const arcs = () => screen.UNSAFE_queryAllByType(Circle).map(({ props }) => props as Record<string, unknown>);
/**
 * The query variant returns an empty list when nothing matches, which the empty-bar cases rely on.
 */
const segments = () => screen.queryAllByTestId(/^wallet-assets-segment-/);

describe("MyPortfolioPieChart", () => {
  // BTC is worth 300 and ETH 100, giving shares of 0.75 and 0.25. ETH comes before BTC in the
  // input, so the expected order shows the sorting. Counting EUR or PLU€ would change both shares.
  it("draws an arc per crypto asset, largest first, leaving fiat and tokenised assets out", () => {
    renderWithStore(
      <MyPortfolioPieChart size={100} />,
      portfolio(
        { EUR: 500, ETH: 1, BTC: 1, "PLU€": 5 },
        {
          BTC: 300,
          ETH: 100,
          "PLU€": 1,
        },
      ),
    );
    const [btc, eth, ...others] = arcs();
    // The radius is half of 100 less half of the 30-wide stroke.
    const circumference = 2 * Math.PI * 35;
    expect(others).toEqual([]);
    expect(btc).toMatchObject({
      testID: "portfolio-arc-BTC",
      stroke: "#F7931A",
      r: 35,
      strokeWidth: 30,
      fill: "transparent",
      cx: "50%",
      cy: "50%",
      strokeDasharray: `${circumference}`,
      transform: "rotate(0 50 50)",
    });
    // The offset is the part left unpainted: a share of 0.75 leaves a quarter of the
    // circumference.
    expect(btc?.strokeDashoffset).toBeCloseTo(circumference * 0.25);
    // ETH has no colour in the fixture, hence primaryMain, and it starts where BTC ends, at 0.75 ×
    // 360 = 270 degrees.
    expect(eth).toMatchObject({
      testID: "portfolio-arc-ETH",
      stroke: colors.primaryMain,
      transform: "rotate(270 50 50)",
    });
    expect(eth?.strokeDashoffset).toBeCloseTo(circumference * 0.75);
  });

  it("closes the ring with one asset holding everything", () => {
    renderWithStore(<MyPortfolioPieChart size={48} />, portfolio({ BTC: 2 }, { BTC: 300 }));
    // A share of 1 leaves nothing unpainted, so the offset is exactly 0.
    expect(arcs()).toEqual([expect.objectContaining({ testID: "portfolio-arc-BTC", strokeDashoffset: 0 })]);
  });

  it.each([
    ["an empty portfolio", portfolio({}, {})],
    ["a portfolio worth nothing", portfolio({ BTC: 0, ETH: 0 }, { BTC: 300, ETH: 100 })],
    ["a portfolio without rates", portfolio({ BTC: 1, ETH: 1 }, {})],
  ])("draws no NaN for %s", (_case, options) => {
    renderWithStore(<MyPortfolioPieChart size={32} />, options);
    expect(screen.getByTestId("my-portfolio-pie-chart")).toHaveStyle({ width: 32, height: 32 });
    // This catches NaN passed as a number, such as a dash offset.
    expect(
      arcs()
        .flatMap((arc) => Object.values(arc))
        .some((value) => Number.isNaN(value)),
    ).toBe(false);
    // JSON writes a numeric NaN as null, so this check finds the other kind: NaN already built
    // into a string, such as a rotate transform.
    expect(JSON.stringify(arcs())).not.toContain("NaN");
  });
});

describe("drawableShares", () => {
  it("leaves out shares that are not numbers, as 0 ÷ 0 gives", () => {
    const shares = [
      { assetTicker: "BTC", percentage: Number.NaN },
      { assetTicker: "ETH", percentage: 0.5 },
      { assetTicker: "ADA", percentage: Number.POSITIVE_INFINITY },
    ];
    // Infinity goes as well, since the filter keeps only finite shares; the valid entry passes
    // through unchanged.
    expect(drawableShares(shares)).toEqual([{ assetTicker: "ETH", percentage: 0.5 }]);
  });
});

describe("WalletAssetsLineChartMemo", () => {
  it("draws a segment per held asset, as wide as its share, in its colour", () => {
    renderWithStore(<WalletAssetsLineChartMemo />, portfolio({ BTC: 1, ETH: 1 }, { BTC: 300, ETH: 100 }));
    expect(segments().map(({ props }) => props.testID)).toEqual([
      "wallet-assets-segment-BTC",
      "wallet-assets-segment-ETH",
    ]);
    expect(screen.getByTestId("wallet-assets-segment-BTC")).toHaveStyle({
      width: "75%",
      backgroundColor: "#F7931A",
    });
    expect(screen.getByTestId("wallet-assets-segment-ETH")).toHaveStyle({
      width: "25%",
      backgroundColor: colors.primaryMain,
    });
  });

  // ETH is worth 0.001 against 1000, about a millionth, so its width rounds to 0%. The minimum of
  // half a base length, 4, is what keeps it visible.
  it("keeps a 4-wide segment for a share that rounds to 0 per cent", () => {
    renderWithStore(<_WalletAssetsLineChart />, portfolio({ BTC: 1, ETH: 0.001 }, { BTC: 1000, ETH: 1 }));
    expect(screen.getByTestId("wallet-assets-segment-ETH")).toHaveStyle({
      width: "0%",
      minWidth: 4,
      flexShrink: 1,
    });
  });

  it.each([
    ["an account without shares", portfolio({}, {})],
    ["an account worth nothing", portfolio({ BTC: 0 }, { BTC: 300 })],
  ])("draws an empty bar for %s", (_case, options) => {
    renderWithStore(<_WalletAssetsLineChart />, options);
    // The bar itself is still drawn at its full height, without segments.
    expect(screen.getByTestId("wallet-assets-line-chart")).toHaveStyle({ height: 8, borderRadius: 4 });
    expect(segments()).toHaveLength(0);
  });
});

describe("ProgressBar", () => {
  it("fills the track from the bottom to the percentage", () => {
    renderWithStore(<ProgressBar progressPercentage={100} />);
    expect(screen.getByTestId("progress-bar")).toHaveStyle({
      width: 8,
      backgroundColor: colors.primaryLight,
    });
    expect(screen.getByTestId("progress-bar-fill")).toHaveStyle({
      height: "100%",
      bottom: 0,
      backgroundColor: colors.secondaryMain,
    });
  });

  it("shows the dark dot at 0 instead of an empty track", () => {
    renderWithStore(<ProgressBar progressPercentage={0} />);
    // Fill and dot exclude each other, so at 0 the fill must be absent rather than merely 0 high.
    expect(screen.queryByTestId("progress-bar-fill")).toBeNull();
    expect(screen.getByTestId("progress-bar-dot")).toHaveStyle({
      height: 8,
      backgroundColor: colors.primaryDark,
    });
  });
});
