import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";
import type { SwapQuote } from "./swapRecords";

/** Confirms the quote of that id (the quote's `id`). */
export const confirmSwap = (build: OrbivexEndpointBuilder) =>
  build.mutation<SwapQuote, string>({
    query: (swapId) => ({ url: apiPath`exchange/swap/confirm/${swapId}`, method: "POST" }),
  });
