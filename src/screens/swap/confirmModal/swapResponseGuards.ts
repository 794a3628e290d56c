import type { PortfolioSwap, SingleAssetSwap } from "../../../api/endpoints/swap/swapRecords";

// The server's answer is taken only when every field the sheet reads has its type: a field
// missing or sent as text leaves the state as it was rather than showing NaN or "undefined".

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord => typeof value === "object" && value !== null;
const isAmount = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const isTicker = (value: unknown): value is string => typeof value === "string" && value !== "";
const isId = (value: unknown) => (typeof value === "string" && value !== "") || isAmount(value);

function hasPortfolioShape(value: UnknownRecord): boolean {
  const { buyingCurrency, sellingQty, rate } = value;
  return (
    Array.isArray(buyingCurrency) &&
    buyingCurrency.length > 0 &&
    buyingCurrency.every(isTicker) &&
    Array.isArray(sellingQty) &&
    sellingQty.length === buyingCurrency.length &&
    sellingQty.every(isAmount) &&
    Array.isArray(rate) &&
    rate.length === buyingCurrency.length &&
    rate.every(isAmount) &&
    isTicker(value.sellingCurrency) &&
    isAmount(value.fee) &&
    isId(value.id)
  );
}

function hasAssetShape(value: UnknownRecord): boolean {
  return (
    isAmount(value.sellingQty) &&
    isTicker(value.buyingCurrency) &&
    isTicker(value.sellingCurrency) &&
    isAmount(value.rate) &&
    isId(value.id)
  );
}

/** A portfolio quote: `isPortfolioSwap` exactly true, lists of one length. Tested before the asset shape. */
export function isSwapPortfolioResponse(value: unknown): value is PortfolioSwap {
  return isRecord(value) && value.isPortfolioSwap === true && hasPortfolioShape(value);
}

/** An asset quote: `buyingQty` a number. */
export function isSwapAssetResponse(value: unknown): value is SingleAssetSwap {
  return isRecord(value) && isAmount(value.buyingQty) && hasAssetShape(value);
}

export const isConfirmSwapPortfolioResponse = isSwapPortfolioResponse;
export const isConfirmSwapAssetResponse = isSwapAssetResponse;
