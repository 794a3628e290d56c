import { z } from "zod";

import { finiteNumber } from "../answerFields";

// The answers of the swap endpoints.

const ticker = z.string().min(1);
/** The quote's id, which the confirmation names; the server may give it as a number. */
const swapId = z.union([z.string().min(1), finiteNumber]);

/** A quote or confirmation of a swap into one asset; `buyingQty` tells this shape. */
const singleAssetSwap = z.looseObject({
  id: swapId,
  buyingQty: finiteNumber,
  buyingCurrency: ticker,
  sellingQty: finiteNumber,
  sellingCurrency: ticker,
  rate: finiteNumber,
});
export type SingleAssetSwap = z.output<typeof singleAssetSwap>;

/** A quote or confirmation of a portfolio swap: one entry per bought asset, in lists of one length. */
const portfolioSwap = z
  .looseObject({
    id: swapId,
    isPortfolioSwap: z.literal(true),
    buyingCurrency: z.array(ticker).min(1),
    sellingQty: z.array(finiteNumber),
    sellingCurrency: ticker,
    rate: z.array(finiteNumber),
    fee: finiteNumber,
  })
  .refine(
    ({ buyingCurrency, sellingQty, rate }) =>
      sellingQty.length === buyingCurrency.length && rate.length === buyingCurrency.length,
  );
export type PortfolioSwap = z.output<typeof portfolioSwap>;

/** A swap quote or confirmation: the portfolio shape, told by `isPortfolioSwap`, is tried first. */
export const swapAnswer = z.union([portfolioSwap, singleAssetSwap]);
export type SwapQuote = z.output<typeof swapAnswer>;

/** Tells the portfolio shape of a quote or confirmation. */
export const isPortfolioSwap = (answer: SwapQuote): answer is PortfolioSwap =>
  "isPortfolioSwap" in answer && answer.isPortfolioSwap === true;
