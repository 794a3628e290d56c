import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { swapAnswer, type SwapQuote } from "./swapAnswers";

interface SwapCurrencies {
  /** The ticker to receive, or `PORTFOLIO_SWAP_TARGET`. */
  buyingCurrency: string;
  sellingCurrency: string;
}

/** Exactly one amount: the paying one when the user edited it last, else the receiving one. */
export type RequestSwapArgs = SwapCurrencies &
  ({ sellingQty: number; buyingQty?: undefined } | { buyingQty: number; sellingQty?: undefined });

export function makeRequestSwapBody(arg: RequestSwapArgs) {
  const { buyingCurrency, sellingCurrency } = arg;
  return arg.sellingQty !== undefined
    ? { buyingCurrency, sellingCurrency, sellingQty: arg.sellingQty }
    : { buyingCurrency, sellingCurrency, buyingQty: arg.buyingQty };
}

/** A quote the swap engine holds for 30 seconds before asking again. */
export const requestSwap = (build: OrbivexEndpointBuilder) =>
  build.mutation<SwapQuote, RequestSwapArgs>({
    query: (arg) => ({ url: "exchange/swap", method: "POST", body: makeRequestSwapBody(arg) }),
    transformResponse: answerOf(swapAnswer),
  });
