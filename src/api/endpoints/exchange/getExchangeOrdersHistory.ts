import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { jsonAnswerWhenIdle } from "../../answerWhenIdle";
import { parseAnswer } from "../../parseAnswer";
import { type ExchangeOrdersAnswer, exchangeOrdersAnswer } from "./exchangeAnswers";

/** The past exchange orders, as their schema reads the answer. */
export const getExchangeOrdersHistory = (build: OrbivexEndpointBuilder) =>
  build.mutation<ExchangeOrdersAnswer, void>({
    queryFn: async (_arg, _api, _extraOptions, baseQuery) => {
      // Every past order: read once the answers drawn first are in.
      const result = await baseQuery({ url: "exchange/orders/history", responseHandler: jsonAnswerWhenIdle });
      if (result.error !== undefined) return { error: result.error };
      return { data: parseAnswer(exchangeOrdersAnswer, result.data) };
    },
  });
