/** The buying "currency" of a swap spread over the assets of the user's portfolio. */
export const PORTFOLIO_SWAP_TARGET = "PORTFOLIO";

/** A quote or confirmation of a swap into one asset; `buyingQty` tells this shape. */
export interface SingleAssetSwap {
  id: string;
  buyingQty: number;
  buyingCurrency: string;
  sellingQty: number;
  sellingCurrency: string;
  rate: number;
}

/** A quote or confirmation of a portfolio swap: one entry per bought asset. */
export interface PortfolioSwap {
  id: string;
  isPortfolioSwap: true;
  buyingCurrency: string[];
  sellingQty: number[];
  sellingCurrency: string;
  rate: number[];
  fee: number;
}

export type SwapQuote = SingleAssetSwap | PortfolioSwap;
