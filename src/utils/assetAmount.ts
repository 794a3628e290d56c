export interface AssetAmountText {
  amount: number | string;
  ticker?: string | null;
  currency: string;
}

/** Plain text of an amount: "0.5 BTC" with a ticker, else the currency text right before it ("€12"). */
export function assetAmount({ amount, ticker, currency }: AssetAmountText): string {
  // String() gives the shortest text that reads back to the same number.
  const amountText = String(amount);
  return ticker ? `${amountText} ${ticker}` : `${currency}${amountText}`;
}
