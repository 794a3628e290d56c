/*
 * Checks when an asset icon shimmers, draws, keeps an old logo or fetches, and how a pair of icons
 * overlaps. Both logo modules are mocked: held stands for what is known at once, and pending
 * collects the resolvers of loads that have started. A test renders an icon, settles loads through
 * answer in the order it chooses, then looks for the drawing or the shimmer. Both maps and the
 * recorded calls are emptied before each test, so no logo or load carries over.
 */
import { act, screen, within } from "@testing-library/react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { AssetIconMemo } from "./AssetIconMemo";
import { AssetPairIcon } from "./AssetPairIcon";
import { knownSVGicon } from "./heldAssetIcons";
import { getSVGicon } from "./svgIconCache";

jest.mock("./svgIconCache", () => ({ getSVGicon: jest.fn() }));
jest.mock("./heldAssetIcons", () => ({ knownSVGicon: jest.fn() }));

const svgOf = (ticker: string) => `<svg xmlns="http://www.w3.org/2000/svg"><title>${ticker}</title></svg>`;

// Each load waits until the test answers it, so answers can come in any order.
const pending = new Map<string, (svgText: string | null) => void>();
// The map's size is part of the key so that two loads of one ticker started in a row wait side by
// side, as BTC#0 and BTC#1.
jest
  .mocked(getSVGicon)
  .mockImplementation(
    (ticker) => new Promise((resolve) => pending.set(`${ticker}#${pending.size}`, resolve)),
  );

/**
 * Settles the ticker's longest waiting load, since a Map lists its keys in insertion order. It
 * throws when none is waiting, so a test fails if the icon never asked for that logo.
 */
async function answer(ticker: string, svgText: string | null) {
  const key = [...pending.keys()].find((entry) => entry.startsWith(`${ticker}#`));
  if (!key) throw new Error(`no load of ${ticker} is waiting`);
  const resolve = pending.get(key);
  pending.delete(key);
  // The async act lets the icon's then callback and its state change finish before the test looks
  // at the screen.
  await act(async () => resolve?.(svgText));
}

const drawnLogo = () => screen.queryByTestId("svg-text-image")?.props.xml as string | undefined;

// Unless a test says otherwise, no logo is held: each one is fetched.
const held = new Map<string, string | null>();
// A ticker missing from the map gives undefined, which means "fetch it"; a stored null means there
// is nothing to fetch from.
jest.mocked(knownSVGicon).mockImplementation((ticker) => held.get(ticker));

beforeEach(() => {
  pending.clear();
  held.clear();
  // mockClear forgets the calls but leaves the implementation set above in place.
  jest.mocked(getSVGicon).mockClear();
});

describe("AssetIconMemo", () => {
  it("shimmers as a circle until the logo is there, then draws it", async () => {
    renderWithKit(<AssetIconMemo assetTicker="BTC" width={32} height={32} />);
    expect(screen.getByTestId("shimmer-view")).toHaveStyle({ width: 32, height: 32, borderRadius: 32 });
    await answer("BTC", svgOf("BTC"));
    expect(screen.queryByTestId("shimmer-view")).toBeNull();
    expect(drawnLogo()).toBe(svgOf("BTC"));
  });

  // Null and the empty text are both falsy, so neither reaches the drawing. No size is given here,
  // hence the default of 24.
  it.each([
    ["no logo", null],
    ["an empty logo", ""],
  ])("keeps shimmering for %s", async (_case, svgText) => {
    renderWithKit(<AssetIconMemo assetTicker="ADA" />);
    await answer("ADA", svgText);
    expect(screen.getByTestId("shimmer-view")).toHaveStyle({ width: 24, height: 24, borderRadius: 24 });
  });

  it("keeps the old logo while a new ticker loads, and shimmers when that load fails", async () => {
    const { rerender } = renderWithKit(<AssetIconMemo assetTicker="BTC" />);
    await answer("BTC", svgOf("BTC"));
    rerender(<AssetIconMemo assetTicker="ETH" />);
    expect(drawnLogo()).toBe(svgOf("BTC"));
    await answer("ETH", null);
    expect(drawnLogo()).toBeUndefined();
    expect(screen.getByTestId("shimmer-view")).toBeTruthy();
  });

  // Changing the ticker runs the old effect's cleanup, which marks the BTC load as outdated.
  // Without that mark its late null would replace the ETH logo with a shimmer.
  it("drops a late answer for the ticker it showed before", async () => {
    const { rerender } = renderWithKit(<AssetIconMemo assetTicker="BTC" />);
    rerender(<AssetIconMemo assetTicker="ETH" />);
    await answer("ETH", svgOf("ETH"));
    await answer("BTC", null);
    expect(drawnLogo()).toBe(svgOf("ETH"));
    rerender(<AssetIconMemo assetTicker="SOL" />);
    await answer("SOL", svgOf("SOL"));
    expect(drawnLogo()).toBe(svgOf("SOL"));
  });

  it("ignores an answer that comes after it left the screen", async () => {
    const { unmount } = renderWithKit(<AssetIconMemo assetTicker="BTC" />);
    unmount();
    await expect(answer("BTC", svgOf("BTC"))).resolves.toBeUndefined();
  });

  // The second mount finds nothing held and starts a new load. That load is left waiting, as only
  // the number of calls matters here.
  it("loads again when shown anew, since failures are not kept", async () => {
    const { unmount } = renderWithKit(<AssetIconMemo assetTicker="ADA" />);
    await answer("ADA", null);
    unmount();
    renderWithKit(<AssetIconMemo assetTicker="ADA" />);
    expect(getSVGicon).toHaveBeenCalledTimes(2);
  });

  // Both mount and ticker change are covered: the first fills the initial state, the second sets
  // state during the render, and in both the effect returns before it fetches.
  it.each([
    ["a held logo is drawn at once", svgOf("BTC"), true],
    ["a build without an icon server shimmers at once", null, false],
  ])("%s, with nothing fetched", (_case, logo, drawn) => {
    held.set("BTC", logo);
    const { rerender } = renderWithKit(<AssetIconMemo assetTicker="BTC" />);
    expect(drawnLogo() !== undefined).toBe(drawn);
    held.set("ETH", logo);
    rerender(<AssetIconMemo assetTicker="ETH" />);
    expect(screen.queryByTestId(drawn ? "asset-icon-ETH" : "shimmer-view")).toBeTruthy();
    expect(getSVGicon).not.toHaveBeenCalled();
  });

  // A held logo is also copied into the icon's state, so it is still there to draw when the next
  // ticker has nothing held.
  it("keeps a held logo while the next ticker's is fetched", async () => {
    held.set("BTC", svgOf("BTC"));
    const { rerender } = renderWithKit(<AssetIconMemo assetTicker="BTC" />);
    rerender(<AssetIconMemo assetTicker="ETH" />);
    expect(drawnLogo()).toBe(svgOf("BTC"));
    await answer("ETH", svgOf("ETH"));
    expect(drawnLogo()).toBe(svgOf("ETH"));
  });

  // The memo comparison looks at the ticker alone, so the render with 48 is skipped and the
  // drawing stays at 24.
  it("is drawn anew only for a new ticker, not for a new size", async () => {
    const { rerender } = renderWithKit(<AssetIconMemo assetTicker="BTC" width={24} height={24} />);
    await answer("BTC", svgOf("BTC"));
    rerender(<AssetIconMemo assetTicker="BTC" width={48} height={48} />);
    expect(screen.getByTestId("svg-text-image")).toHaveProp("width", 24);
    expect(getSVGicon).toHaveBeenCalledTimes(1);
  });
});

describe("AssetPairIcon", () => {
  // Each icon has the default width of 24, so with the overlap the pair takes 24 + 24 - 6 = 42,
  // the width set on the row.
  it("tucks the quote's first 6 points under the base logo", async () => {
    renderWithKit(<AssetPairIcon base="ETH" quote="EUR" />);
    await answer("ETH", svgOf("ETH"));
    await answer("EUR", svgOf("EUR"));
    const base = screen.getByTestId("asset-pair-icon-base");
    const quote = screen.getByTestId("asset-pair-icon-quote");
    expect(within(base).getByTestId("asset-icon-ETH")).toBeTruthy();
    // The quote comes later in the row and would be painted over the base without this.
    expect(base).toHaveStyle({ zIndex: 1 });
    expect(within(quote).getByTestId("asset-icon-EUR")).toBeTruthy();
    expect(quote).toHaveStyle({ marginStart: -6 });
  });
});
