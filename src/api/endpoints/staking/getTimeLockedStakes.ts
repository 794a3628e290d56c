/*
 * Reads the user's time-locked stakes; being a mutation, it sends a GET on each trigger and shares
 * no cached answer.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type TimeLockedStakesAnswer, timeLockedStakesAnswer } from "./stakingAnswers";

export const getTimeLockedStakes = (build: OrbivexEndpointBuilder) =>
  build.mutation<TimeLockedStakesAnswer, void>({
    query: () => "staking/time-locked",
    transformResponse: answerOf(timeLockedStakesAnswer),
  });
