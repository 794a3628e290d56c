import type {
  DustAsset,
  DustConversionOffer,
} from "../../../api/endpoints/dustConversion/dustConversionRecords";
import { exactSumOf } from "../../../utils/exactDecimal";
import { sortAsc } from "../../../utils/sort";

export type DustItem = DustAsset;

export type DustSelectionViewState =
  "INITIAL_LOADING" | "LOADING" | "EMPTY" | "WAITING_SELECTION" | "ITEMS_SELECTED";

/** What the selected balances convert into, and their value in EUR. */
export interface TotalAmounts {
  ovxValue: number;
  eurValue: number;
}

/** The offer's balances, most valuable first; ties keep the server's order. */
export function getAllDustItems(offer: DustConversionOffer | null): DustItem[] {
  if (!offer) return [];
  return [...offer.toConvert].sort((a, b) => sortAsc(a.eurAmount, b.eurAmount));
}

/** The sums over the first item of each ticker; a ticker the items lack adds nothing. */
export function getTotalAmounts(
  items: readonly DustItem[] | undefined,
  tickers: readonly string[],
): TotalAmounts {
  const counted = tickers.flatMap((ticker) => {
    const item = items?.find((candidate) => candidate.currency === ticker);
    return item ? [item] : [];
  });
  return {
    ovxValue: exactSumOf(counted.map((item) => item.ovxAmount)),
    eurValue: exactSumOf(counted.map((item) => item.eurAmount)),
  };
}

/**
 * The offer's deadline on the phone's clock: the server's deadline moved by the difference between
 * the phone's clock when the request left (`sentAt`) and the server's when it took it, so the
 * time the request travelled counts against the offer. An offer without both times has none.
 */
export function offerDeadline(offer: DustConversionOffer, sentAt: number): number | undefined {
  const { requestedAt, validUntil } = offer;
  if (requestedAt === undefined || validUntil === undefined) return undefined;
  const deadline = validUntil + (sentAt - requestedAt);
  return Number.isFinite(deadline) ? deadline : undefined;
}

export interface ViewStateInputs {
  hasOffer: boolean;
  hasError: boolean;
  isRequestingOffer: boolean;
  isConfirming: boolean;
  itemCount: number;
  selectedCount: number;
}

/** The first rule that holds. */
export function getDustSelectionViewState({
  hasOffer,
  hasError,
  isRequestingOffer,
  isConfirming,
  itemCount,
  selectedCount,
}: ViewStateInputs): DustSelectionViewState {
  if (isRequestingOffer && !hasOffer && !hasError) return "INITIAL_LOADING";
  if (isRequestingOffer || isConfirming) return "LOADING";
  if (itemCount === 0) return "EMPTY";
  return selectedCount > 0 ? "ITEMS_SELECTED" : "WAITING_SELECTION";
}

export const withItemAdded = (selected: readonly string[], ticker: string): string[] => [...selected, ticker];

export const withItemRemoved = (selected: readonly string[], ticker: string): string[] =>
  selected.filter((candidate) => candidate !== ticker);

export const allItemTickers = (items: readonly DustItem[]): string[] => items.map((item) => item.currency);
