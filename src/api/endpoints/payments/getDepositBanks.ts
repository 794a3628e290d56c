import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type DepositBanksAnswer, depositBanksAnswer } from "./paymentsAnswers";
import { readWhenIdle } from "../../answerWhenIdle";

export const getDepositBanks = (build: OrbivexEndpointBuilder) =>
  build.mutation<DepositBanksAnswer, void>({
    query: () => readWhenIdle("payments/bank-details"),
    transformResponse: answerOf(depositBanksAnswer),
  });
