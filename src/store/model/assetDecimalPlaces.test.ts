/*
 * Checks that listed digits win, 0 included, and that without them the yen gets 0 places and other
 * tickers 2.
 */
import { getAssetDecimalPlaces, getAssetTickerDecimalPlaces } from "./assetDecimalPlaces";
import type { AssetData } from "./assets";

/**
 * Leaves `digits` out altogether when none is given, so the key is absent rather than present and
 * undefined.
 */
const asset = (symbol: string, digits?: number): AssetData => ({
  symbol,
  name: symbol,
  type: "coin",
  ...(digits === undefined ? {} : { digits }),
});

describe("decimal places of an asset's amounts", () => {
  it.each<[string, AssetData | null | undefined, number]>([
    ["listed digits", asset("BTC", 8), 8],
    ["listed digits of 0", asset("BTC", 0), 0],
    ["listed digits winning over the yen's rule", asset("JPY", 3), 3],
    ["no digits, the yen", asset("JPY"), 0],
    ["no digits, another currency", asset("USD"), 2],
    ["no record", undefined, 2],
    ["a null record", null, 2],
  ])("from %s", (_case, assetData, expected) => {
    expect(getAssetDecimalPlaces(assetData)).toBe(expected);
  });

  // The match is exact: lower-case "jpy" falls to the default of 2.
  it.each([
    ["JPY", 0],
    ["EUR", 2],
    ["BTC", 2],
    ["jpy", 2],
  ])("of the ticker %s without a record: %p", (assetTicker, expected) => {
    expect(getAssetTickerDecimalPlaces(assetTicker)).toBe(expected);
  });
});
