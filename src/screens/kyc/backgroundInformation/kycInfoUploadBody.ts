import {
  makeKycInfoUploadParams,
  type KycInfoUploadParams,
} from "../../../api/endpoints/kyc/kycInfoUploadParams";
import type { PersonalInfoAnswers } from "../personalInformation/personalInfoFormValues";
import type { ValidBackgroundInfo } from "./backgroundInfoValidationSchema";

/** The body of "kyc/info" from the personal-information answers of the route and this form. */
export function kycInfoUploadBody(
  answers: PersonalInfoAnswers,
  values: ValidBackgroundInfo,
): KycInfoUploadParams {
  return makeKycInfoUploadParams({ ...answers, dateOfBirth: new Date(answers.dateOfBirth) }, values);
}
