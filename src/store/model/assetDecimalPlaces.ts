import type { AssetData } from "./assets";

const DEFAULT_DECIMAL_PLACES = 2;
const JPY_DECIMAL_PLACES = 0;

/** Decimal places of an amount of a ticker that has no listed digits. */
export function getAssetTickerDecimalPlaces(assetTicker: string): number {
  return assetTicker === "JPY" ? JPY_DECIMAL_PLACES : DEFAULT_DECIMAL_PLACES;
}

/** Decimal places of an amount of the asset: its listed digits, else the ticker's default. */
export function getAssetDecimalPlaces(assetData: AssetData | null | undefined): number {
  if (!assetData) return DEFAULT_DECIMAL_PLACES;
  if (typeof assetData.digits === "number") return assetData.digits;
  return getAssetTickerDecimalPlaces(assetData.symbol);
}
