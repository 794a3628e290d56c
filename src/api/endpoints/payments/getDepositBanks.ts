/*
 * Reads the deposit bank accounts as a mutation, so each trigger sends a request instead of
 * reusing a cached answer.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type DepositBanksAnswer, depositBanksAnswer } from "./paymentsAnswers";

export const getDepositBanks = (build: OrbivexEndpointBuilder) =>
  build.mutation<DepositBanksAnswer, void>({
    query: () => "payments/bank-details",
    transformResponse: answerOf(depositBanksAnswer),
  });
