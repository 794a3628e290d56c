import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type StakingInfoAnswer, stakingInfoAnswer } from "./stakingAnswers";
import { readWhenIdle } from "../../answerWhenIdle";

export const getStakingInfo = (build: OrbivexEndpointBuilder) =>
  build.query<StakingInfoAnswer, void>({
    query: () => readWhenIdle("staking/info"),
    transformResponse: answerOf(stakingInfoAnswer),
  });
