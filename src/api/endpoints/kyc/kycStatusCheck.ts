import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type KycStatusAnswer, kycStatusAnswer } from "./kycAnswers";
import { type KycStatusCheckArgs, kycStatusRequest } from "./kycStatusRequest";

/** The cached form; dropped as soon as no screen uses it, so each mount asks again. */
export const kycStatusCheck = (build: OrbivexEndpointBuilder) =>
  build.query<KycStatusAnswer, KycStatusCheckArgs | void>({
    query: kycStatusRequest,
    transformResponse: answerOf(kycStatusAnswer),
    keepUnusedDataFor: 0,
  });
