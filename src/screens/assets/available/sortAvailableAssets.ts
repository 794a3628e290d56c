import { isAssetTickerFiat } from "../../../store/model/pairs";
import type { WalletSettings } from "../../../store/settings/settingsState";
import { availableSectionsOf } from "./availableSections";

export interface SortedAvailableAssets {
  /** Every available ticker, hidden ones last. */
  sortedAvailableAssets: string[];
  /** The same without the hidden tickers. */
  visibleSortedAvailableAssets: string[];
}

/** Moves the tickers that pass ahead of the rest; each group keeps its order. */
function stableFirst(tickers: readonly string[], passes: (ticker: string) => boolean): string[] {
  return [...tickers.filter(passes), ...tickers.filter((ticker) => !passes(ticker))];
}

/**
 * The available tickers as the section lists them: not hidden before hidden, then pinned before
 * the rest, then fiat before the rest, then the given order (three stable sorts, least
 * significant first).
 */
export function sortAvailableAssets(
  availableAssets: readonly string[],
  walletSettings: WalletSettings | undefined,
): SortedAvailableAssets {
  const sections = availableSectionsOf(walletSettings);
  const pinned = new Set(sections.pinned);
  const hidden = new Set(sections.hidden);
  const fiatFirst = stableFirst(availableAssets, isAssetTickerFiat);
  const pinnedFirst = stableFirst(fiatFirst, (ticker) => pinned.has(ticker));
  const sortedAvailableAssets = stableFirst(pinnedFirst, (ticker) => !hidden.has(ticker));
  return {
    sortedAvailableAssets,
    visibleSortedAvailableAssets: sortedAvailableAssets.filter((ticker) => !hidden.has(ticker)),
  };
}

export const FIRST_SECTION_SIZE = 5;

export interface AvailableSplit {
  firstSection: string[];
  secondSection: string[];
}

/**
 * The tickers above and below the section's control: at most the first five visible ones above,
 * the rest only when expanded; edit mode lists the hidden ones too, after all visible ones.
 */
export function splitAvailableAssets(
  { sortedAvailableAssets, visibleSortedAvailableAssets }: SortedAvailableAssets,
  editModeActive: boolean,
  expanded: boolean,
): AvailableSplit {
  const shown = Math.min(FIRST_SECTION_SIZE, visibleSortedAvailableAssets.length);
  const source = editModeActive ? sortedAvailableAssets : visibleSortedAvailableAssets;
  return {
    firstSection: source.slice(0, shown),
    secondSection: expanded ? source.slice(shown) : [],
  };
}
