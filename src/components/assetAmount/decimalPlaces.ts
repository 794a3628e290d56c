import { getAssetDecimalPlaces } from "../../store/model/assetDecimalPlaces";
import type { AssetData } from "../../store/model/assets";

const DEFAULT_PRECISION = 3;
// The most fraction digits every platform's number formatter accepts.
const MAXIMUM_DECIMAL_PLACES = 20;

/** Places that show `precision` significant digits of an amount below 1; the default otherwise. */
export function getDecimalPlaces(
  amount: number,
  defaultDecimalPlaces: number,
  precision: number = DEFAULT_PRECISION,
): number {
  const magnitude = Math.abs(amount);
  if (!Number.isFinite(magnitude) || magnitude >= 1 || magnitude === 0) return defaultDecimalPlaces;
  const places = Math.ceil(-Math.log10(magnitude)) + precision - 1;
  return Math.min(places, MAXIMUM_DECIMAL_PLACES);
}

/** Like `getDecimalPlaces`, but never fewer than the default: only amounts below 1 gain places. */
export function getSignificantDecimalPlaces(
  amount: number,
  defaultDecimalPlaces: number,
  precision: number = DEFAULT_PRECISION,
): number {
  return Math.max(getDecimalPlaces(amount, defaultDecimalPlaces, precision), defaultDecimalPlaces);
}

export function getDecimalPlacesForAsset(
  amount: number,
  assetData: AssetData | null | undefined,
  precision: number = DEFAULT_PRECISION,
): number {
  return getSignificantDecimalPlaces(amount, getAssetDecimalPlaces(assetData), precision);
}
