import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type RebatesAnswer, rebatesAnswer } from "./walletsAnswers";
import { readWhenIdle } from "../../answerWhenIdle";

/** The fee-rebate wallet. */
export const getRebates = (build: OrbivexEndpointBuilder) =>
  build.mutation<RebatesAnswer, void>({
    query: () => readWhenIdle("users/rebates"),
    transformResponse: answerOf(rebatesAnswer),
  });
