import type { CurrencyAmount } from "../model/currencyAmount";
import type { ExchangePairRate } from "../model/pairs";
import type { PortfolioAllocation } from "../model/portfolioAllocation";

/** The two sides of a swap: "base" is the asset received, "quote" the asset given. */
export const SwapField = {
  base: "base",
  quote: "quote",
} as const;
export type SwapField = (typeof SwapField)[keyof typeof SwapField];

/** One side of the swap form. */
export interface SwapAssetAmount {
  /** As typed or computed: digits with "." as decimal point, no grouping; "" when empty. */
  amount: string;
  assetTicker: string;
  decimalPlaces: number;
  /** The most of this asset one swap may move, in EUR; a missing value counts as 0. */
  maxSwap: number;
  /** Balance minus reserved, never below 0; 0 without a wallet. */
  availableBalance: number;
}

/** The value of the given amount in the preferred fiat currency. */
export interface SwapEquivalentAmount {
  amount: string;
  assetTicker: string;
  decimalPlaces: number;
}

export interface SwapForm {
  /** The received side. */
  baseAssetAmount: SwapAssetAmount;
  /** The given side. */
  quoteAssetAmount: SwapAssetAmount;
  quoteAssetEquivalentAmount: SwapEquivalentAmount;
  /** The side typed last; the other side is computed from it. */
  lastEditedField: SwapField;
  /** The received side is the user's whole crypto portfolio. */
  isPortfolioSwap: boolean;
}

/** The verdict on a form; invalid without a key means not ready, with nothing to say. */
export interface SwapValidationResult {
  isValid: boolean;
  translationKey?: string;
  translationOption?: Record<string, string | number>;
}

export type SwapStep = "prepare" | "confirm" | "completed";

/** One swap attempt, held by the screen that shows the form and advanced by the confirm sheet. */
export interface SwapState {
  type: SwapStep;
  /** Received ("prepare", "confirm"), or sold once "completed". */
  baseAmount: CurrencyAmount | null;
  /** Given ("prepare", "confirm"), or bought once "completed". */
  quoteAmount: CurrencyAmount | null;
  feesAmount: CurrencyAmount | null;
  portfolioAllocations: PortfolioAllocation[];
  /** The quote's rate, given per received. */
  exchangePairRate: ExchangePairRate | null;
  isPortfolioSwap: boolean;
  /** End of the price hold, milliseconds since the epoch. */
  validUntil: number | null;
  /** The quote's id as the server sent it. */
  swapId: string | null;
  lastEditedField: SwapField;
}

export const initialState: SwapState = {
  type: "prepare",
  baseAmount: null,
  quoteAmount: null,
  feesAmount: null,
  portfolioAllocations: [],
  exchangePairRate: null,
  isPortfolioSwap: false,
  validUntil: null,
  swapId: null,
  lastEditedField: SwapField.base,
};

/** Least EUR value of a portfolio swap. */
export const MIN_PORTFOLIO_SWAP_EQUIV = 25;
/** Most EUR value of a portfolio swap; also caps Max in portfolio mode. */
export const MAX_PORTFOLIO_SWAP_EQUIV = 500;
/** Least EUR value given in an asset-to-asset swap. */
export const MIN_ASSET_SWAP_EQUIV = 5;
/** How long a quoted price holds. */
export const FIXED_PRICE_TIMEOUT_MS = 30000;
export const PREPARE_KEY_PREFIX = "prepare";
/** Decimals of the fiat equivalent of the given amount. */
export const EQUIVALENT_DECIMAL_PLACES = 2;
