import type { ExchangeOrder } from "../../../store/exchange/exchangeModel";
import { exactSum } from "../../../utils/exactDecimal";

/**
 * What an open order still offers: its selling quantity less what it sold (none sold when the
 * exchange leaves that out). Nothing when it offers nothing or has nothing left, so the card
 * shows the asset's whole pending-order allocation instead.
 */
export function inExchangeBalanceOf({ sellingQty, soldQty }: ExchangeOrder): number | undefined {
  if (sellingQty === undefined || !Number.isFinite(sellingQty) || sellingQty === 0) return undefined;
  const sold = soldQty !== undefined && Number.isFinite(soldQty) ? soldQty : 0;
  const left = exactSum(sellingQty, -sold);
  return left > 0 ? left : undefined;
}
