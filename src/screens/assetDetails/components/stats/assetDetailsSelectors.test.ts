/*
 * Checks the statistics selectors against a real test store, so the path from ticker to pair to
 * series is covered along with the arithmetic. A helper builds the state from the BTC series each
 * test passes in, next to a fixed LINK entry. The small text helper for the asset type is tested
 * here as well.
 */
import { createTestStore } from "../../../../components/testing/renderWithStore";
import type { PriceSeries } from "../../../../store/model/priceSeries";
import { capitaliseWords } from "./AssetStatsSectionMemo";
import { assetDetailsChangeSelector, assetDetailsInfoSelector } from "./assetDetailsSelectors";

/**
 * The cast lets a test store values the type forbids, such as null or "x" among the prices or a
 * text as the volume.
 */
const series = (prices: unknown[], vol: unknown = 10): PriceSeries =>
  ({ prices, vol, timeframe: 60_000 }) as PriceSeries;

/**
 * BTC names no pair, so its series must be found under BTCEUR, while LINK names LINKUSD itself.
 * ETH is left out and stands for an unlisted asset.
 */
function stateWith(btcSeries: Record<string, PriceSeries>) {
  return createTestStore({
    marketData: {
      marketDataById: {
        BTC: { symbol: "BTC", name: "Bitcoin", type: "coin", digits: 8 },
        LINK: { symbol: "LINK", name: "Chainlink", type: "erc20", digits: 8, pair: "LINKUSD" },
      },
    },
    priceSeries: {
      priceSeriesByPairByTimeFrame: { BTCEUR: btcSeries, LINKUSD: { "1D": series([1, 2], 5) } },
    },
  }).getState();
}

describe("assetDetailsChangeSelector", () => {
  const state = stateWith({
    "1Y": series([0, 10]),
    "3M": series([]),
    "1M": series([50, 75]),
    "1W": series([null, "x", 80, 60]),
    "1D": series([100]),
  });
  // From 0 to 10 has no finite percentage, so 1Y gives null, as do the empty 3M and the absent
  // MAX. For 1W the unusable entries are skipped: (60 - 80) / 80 is -25 percent. A single price is
  // both first and last and gives 0.
  it.each<[string, string, number | null]>([
    ["BTC", "1Y", null],
    ["BTC", "3M", null],
    ["BTC", "1M", 50],
    ["BTC", "1W", -25],
    ["BTC", "1D", 0],
    ["BTC", "MAX", null],
    ["ETH", "1D", null],
  ])("%s over %s gives %s", (ticker, timeFrame, change) => {
    expect(assetDetailsChangeSelector(state, ticker, timeFrame as "1D")).toBe(change);
  });
});

describe("assetDetailsInfoSelector", () => {
  it("gives the type and the day volume of the asset's own pair, 0 without a usable one", () => {
    const state = stateWith({ "1D": series([1, 2], 1_234) });
    expect(assetDetailsInfoSelector(state, "BTC")).toEqual({ type: "coin", volume: 1_234 });
    expect(assetDetailsInfoSelector(state, "LINK")).toEqual({ type: "erc20", volume: 5 });
    expect(assetDetailsInfoSelector(state, "ETH")).toEqual({ type: undefined, volume: 0 });
    expect(assetDetailsInfoSelector(stateWith({ "1D": series([1], "lots") }), "BTC").volume).toBe(0);
  });

  it("hands back the same record while its inputs stay", () => {
    const state = stateWith({ "1D": series([1, 2]) });
    // Compares identity, not content: a selector that built a fresh record for each call would
    // fail here although the fields match.
    expect(assetDetailsInfoSelector(state, "BTC")).toBe(assetDetailsInfoSelector(state, "BTC"));
  });
});

describe("capitaliseWords", () => {
  it.each([
    ["coin", "Coin"],
    ["erc20", "Erc20"],
    ["layer two", "Layer Two"],
    [undefined, ""],
  ])("%s shows %s", (type, text) => expect(capitaliseWords(type)).toBe(text));
});
