import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type ReferralAnswer, referralAnswer } from "./walletsAnswers";
import { readWhenIdle } from "../../answerWhenIdle";

/** The referral-reward wallet. */
export const getReferral = (build: OrbivexEndpointBuilder) =>
  build.mutation<ReferralAnswer, void>({
    query: () => readWhenIdle("users/referral"),
    transformResponse: answerOf(referralAnswer),
  });
