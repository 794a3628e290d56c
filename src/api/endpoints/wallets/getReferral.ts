/*
 * Reads the referral rewards with a GET; as a mutation, it asks the server again on each trigger.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type ReferralAnswer, referralAnswer } from "./walletsAnswers";

/** The referral-reward wallet. */
export const getReferral = (build: OrbivexEndpointBuilder) =>
  build.mutation<ReferralAnswer, void>({
    query: () => "users/referral",
    transformResponse: answerOf(referralAnswer),
  });
