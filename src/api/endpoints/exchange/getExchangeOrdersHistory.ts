import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { parseAnswer } from "../../parseAnswer";
import { type ExchangeOrdersAnswer, exchangeOrdersAnswer } from "./exchangeAnswers";

/** The past exchange orders, as their schema reads the answer. */
export const getExchangeOrdersHistory = (build: OrbivexEndpointBuilder) =>
  build.mutation<ExchangeOrdersAnswer, void>({
    queryFn: async (_arg, _api, _extraOptions, baseQuery) => {
      const result = await baseQuery("exchange/orders/history");
      if (result.error !== undefined) return { error: result.error };
      return { data: parseAnswer(exchangeOrdersAnswer, result.data) };
    },
  });
