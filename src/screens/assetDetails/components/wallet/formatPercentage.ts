/** A share in percent: two decimals below 1, else the nearest whole number. */
export function formatPercentage(percentage: number): string {
  return percentage < 1 ? percentage.toFixed(2) : Math.round(percentage).toString();
}
