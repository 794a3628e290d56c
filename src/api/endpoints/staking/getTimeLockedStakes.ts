import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type TimeLockedStakesAnswer, timeLockedStakesAnswer } from "./stakingAnswers";
import { readWhenIdle } from "../../answerWhenIdle";

export const getTimeLockedStakes = (build: OrbivexEndpointBuilder) =>
  build.mutation<TimeLockedStakesAnswer, void>({
    query: () => readWhenIdle("staking/time-locked"),
    transformResponse: answerOf(timeLockedStakesAnswer),
  });
