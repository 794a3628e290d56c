import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type KycStatusAnswer, kycStatusAnswer } from "./kycAnswers";
import { type KycStatusCheckArgs, kycStatusRequest } from "./kycStatusRequest";

/** The on-demand form of the status check. */
export const kycStatusCheckMutation = (build: OrbivexEndpointBuilder) =>
  build.mutation<KycStatusAnswer, KycStatusCheckArgs | void>({
    query: kycStatusRequest,
    transformResponse: answerOf(kycStatusAnswer),
  });
