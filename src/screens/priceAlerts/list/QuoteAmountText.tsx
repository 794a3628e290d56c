import type { ReactNode } from "react";

import { AssetAmount } from "../../../components";

export interface QuoteAmountTextProps {
  amount: number;
  quote: string;
  /** Draws the number text. */
  children: (numberText: string) => ReactNode;
}

/**
 * An alert's price or value as a number of the quote asset: its own decimals, no forced zeros,
 * four significant digits when that is longer, shown in privacy mode too.
 */
export function QuoteAmountText({ amount, quote, children }: QuoteAmountTextProps) {
  return (
    <AssetAmount amount={amount} assetTicker={quote} notTooRound obfuscateInPrivacyMode={false}>
      {(_text, [, numberText]) => children(numberText)}
    </AssetAmount>
  );
}
