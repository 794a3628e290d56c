import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type BalancesAnswer, balancesAnswer } from "./balancesAnswers";

/** Ticker to balance, with the account's totals under "TOTAL". */
export const getBalances = (build: OrbivexEndpointBuilder) =>
  build.mutation<BalancesAnswer, void>({
    query: () => "users/balances",
    transformResponse: answerOf(balancesAnswer),
  });
