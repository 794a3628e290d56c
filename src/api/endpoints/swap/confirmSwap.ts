/*
 * Confirms a swap quote by its id; the answer passes the same check as the quote, so it may have
 * either swap shape.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { apiPath } from "../../pathSegment";
import { swapAnswer, type SwapQuote } from "./swapAnswers";

/** Confirms the quote of that id (the quote's `id`). */
export const confirmSwap = (build: OrbivexEndpointBuilder) =>
  build.mutation<SwapQuote, string>({
    query: (swapId) => ({ url: apiPath`exchange/swap/confirm/${swapId}`, method: "POST" }),
    transformResponse: answerOf(swapAnswer),
  });
