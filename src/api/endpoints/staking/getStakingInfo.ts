/*
 * Reads the staking terms by ticker as a query without an argument, so one cache entry serves its
 * callers.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type StakingInfoAnswer, stakingInfoAnswer } from "./stakingAnswers";

export const getStakingInfo = (build: OrbivexEndpointBuilder) =>
  build.query<StakingInfoAnswer, void>({
    query: () => "staking/info",
    transformResponse: answerOf(stakingInfoAnswer),
  });
