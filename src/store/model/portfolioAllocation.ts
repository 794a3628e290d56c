export interface PortfolioAllocation {
  assetTicker: string;
  /** Share of the total times 100, at most one decimal. */
  percentage: number;
}

/** Split of a portfolio swap across the assets bought, largest share first (ties keep their order). */
export function calculatePortfolioAllocations(
  total: number,
  assetTickers: readonly string[],
  amounts: readonly number[],
): PortfolioAllocation[] {
  return assetTickers
    .map((assetTicker, index) => ({
      assetTicker,
      // toFixed rounds the exact double, halves away from zero.
      percentage: Number((((amounts[index] ?? Number.NaN) / total) * 100).toFixed(1)),
    }))
    .sort((first, second) => second.percentage - first.percentage);
}
