/** The asset icon's side in an item, in pixels. */
export const assetIconSize = 32;
/** An item pill's width, in base lengths (256 px). */
export const stakingPillWidth = 32;
/** How many items one column holds. */
export const ITEMS_PER_COLUMN = 3;

/** The tickers in columns of three, in list order; the last column takes what is left. */
export function stakingColumns(assetTickers: readonly string[]): string[][] {
  const columns: string[][] = [];
  for (let start = 0; start < assetTickers.length; start += ITEMS_PER_COLUMN) {
    columns.push(assetTickers.slice(start, start + ITEMS_PER_COLUMN));
  }
  return columns;
}
