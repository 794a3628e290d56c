import type { PortfolioSwap, SingleAssetSwap } from "../../../api/endpoints/swap/swapAnswers";
import { calculatePortfolioAllocations } from "../../../store/model/portfolioAllocation";
import { getFixedPriceTimeout } from "../../../store/swap/swapConversions";
import { initialState, type SwapState } from "../../../store/swap/swapForm";
import { exactQuotient, exactSumOf } from "../../../utils/exactDecimal";

/** What a step merges into the screen's swap state. */
export type SwapStateChange = Partial<SwapState>;

/** The ticker of a completed portfolio swap's bought side: the basket, not one of its assets. */
export const PORTFOLIO_BOUGHT_TICKER = "PORTFOLIO";

// The sheet keeps the inverse of the server's rate: given per one received.
const inverse = (rate: number) => (rate === 0 ? 0 : exactQuotient(1, rate));

function assetSides(answer: SingleAssetSwap) {
  return {
    received: { amount: answer.buyingQty, assetTicker: answer.buyingCurrency },
    given: { amount: answer.sellingQty, assetTicker: answer.sellingCurrency },
    exchangePairRate: {
      rate: inverse(answer.rate),
      base: answer.buyingCurrency,
      quote: answer.sellingCurrency,
    },
    feesAmount: { amount: 0, assetTicker: answer.sellingCurrency },
  };
}

function portfolioSides(answer: PortfolioSwap) {
  const total = exactSumOf(answer.sellingQty);
  const firstTicker = answer.buyingCurrency[0] ?? "";
  return {
    total,
    given: { amount: total, assetTicker: answer.sellingCurrency },
    exchangePairRate: {
      rate: inverse(answer.rate[0] ?? 0),
      base: firstTicker,
      quote: answer.sellingCurrency,
    },
    feesAmount: { amount: answer.fee, assetTicker: answer.sellingCurrency },
    portfolioAllocations: calculatePortfolioAllocations(total, answer.buyingCurrency, answer.sellingQty),
    firstTicker,
  };
}

export function setStateToConfirmAssetSwap(answer: SingleAssetSwap): SwapStateChange {
  const { received, given, exchangePairRate, feesAmount } = assetSides(answer);
  return {
    type: "confirm",
    baseAmount: received,
    quoteAmount: given,
    exchangePairRate,
    feesAmount,
    validUntil: getFixedPriceTimeout(),
    swapId: String(answer.id),
    isPortfolioSwap: false,
    portfolioAllocations: [],
  };
}

export function setStateToConfirmPortfolioSwap(answer: PortfolioSwap): SwapStateChange {
  const { given, exchangePairRate, feesAmount, portfolioAllocations, firstTicker } = portfolioSides(answer);
  return {
    type: "confirm",
    // Never shown: the portfolio tile stands in its place.
    baseAmount: { amount: 0, assetTicker: firstTicker },
    quoteAmount: given,
    exchangePairRate,
    feesAmount,
    validUntil: getFixedPriceTimeout(),
    swapId: String(answer.id),
    isPortfolioSwap: true,
    portfolioAllocations,
  };
}

/** In "completed" the sides turn: `baseAmount` is what was sold, `quoteAmount` what was bought. */
export function setStateToCompletedAssetSwap(answer: SingleAssetSwap): SwapStateChange {
  const { received, given, exchangePairRate, feesAmount } = assetSides(answer);
  return {
    type: "completed",
    baseAmount: given,
    quoteAmount: received,
    exchangePairRate,
    feesAmount,
    validUntil: null,
    swapId: null,
  };
}

/**
 * The answer names the bought assets and what was spent on each, not the quantities bought, so
 * the bought side is the basket itself, counted in what was given for it.
 */
export function setStateToCompletedPortfolioSwap(answer: PortfolioSwap): SwapStateChange {
  const { total, given, exchangePairRate, feesAmount, portfolioAllocations } = portfolioSides(answer);
  return {
    type: "completed",
    baseAmount: given,
    quoteAmount: { amount: total, assetTicker: PORTFOLIO_BOUGHT_TICKER },
    exchangePairRate,
    feesAmount,
    portfolioAllocations,
    isPortfolioSwap: true,
    validUntil: null,
    swapId: null,
  };
}

/**
 * A confirmation answer of neither shape: the last quote, turned to the completed orientation,
 * so that the popup never announces the given asset as bought.
 */
export function setStateToCompletedFromLastQuote(lastQuote: SwapState): SwapStateChange {
  if (lastQuote.type !== "confirm") return {};
  return {
    type: "completed",
    baseAmount: lastQuote.quoteAmount,
    quoteAmount:
      lastQuote.isPortfolioSwap && lastQuote.quoteAmount
        ? { amount: lastQuote.quoteAmount.amount, assetTicker: PORTFOLIO_BOUGHT_TICKER }
        : lastQuote.baseAmount,
    validUntil: null,
    swapId: null,
  };
}

/** A dismissed sheet: back to the form, with the entered amounts, side and mode kept. */
export const DISMISSED_STATE_CHANGE: SwapStateChange = {
  type: "prepare",
  exchangePairRate: initialState.exchangePairRate,
  swapId: null,
  validUntil: null,
  portfolioAllocations: [],
  feesAmount: null,
};
