import type { KycStackParamList } from "../../navigation/paramLists";
import { fieldOf } from "../../store/model/serverValues";
import { isProofOfFundsRequired, isQuestionnaireRequired } from "../../store/kyc/kycStatusRules";
import type { KycBasicScreenProps, KycVariant } from "../../store/kyc/kycVerification";
import { KycStepOutcome, type KycStatus } from "../../store/kyc/kycStatus";

/** A route of the verification stack with its parameters. */
export type KycDestination = {
  [Route in keyof KycStackParamList]: { destination: Route; params: KycStackParamList[Route] };
}[keyof KycStackParamList];

export interface KycDestinationRequest {
  data: KycStatus;
  variant?: KycVariant;
  /** Steps the user chose to skip; handed on to the flow. */
  skippedSteps?: string[];
  skipIntro?: boolean;
}

const outcomeOf = (status: KycStatus, section: keyof KycStatus) =>
  fieldOf(fieldOf(status, section), "outcome");
const isSettled = (outcome: unknown) => outcome === KycStepOutcome.OK || outcome === KycStepOutcome.PENDING;

/**
 * Where the verification flow continues for a status that still needs basic verification: the
 * first step not yet handed in, with the parameters that step's screen reads.
 */
export async function getKycDestinationAndParams({
  data,
  variant,
  skippedSteps,
}: KycDestinationRequest): Promise<KycDestination> {
  const flow: KycBasicScreenProps & { skippedSteps?: string[] } = {
    kycVerificationType: "basicVerification",
    ...(variant ? { variant } : {}),
    ...(skippedSteps ? { skippedSteps } : {}),
  };
  const residence = fieldOf(data, "residence");
  const countryCode = typeof residence === "string" ? residence : undefined;
  if (outcomeOf(data, "personalInfo") !== KycStepOutcome.OK)
    return { destination: "KycIntro", params: undefined };
  if (isProofOfFundsRequired(data.proofOfFunds))
    return { destination: "KycSourceOfWealthIntro", params: flow };
  const phone = outcomeOf(data, "phone");
  if (phone === KycStepOutcome.PENDING) {
    return { destination: "KycVerifyPhoneNumber", params: { ...flow, countryCode } };
  }
  if (phone !== KycStepOutcome.OK) return { destination: "KycPhoneNumber", params: { ...flow, countryCode } };
  if (!isSettled(outcomeOf(data, "proofOfIdentity"))) {
    return {
      destination: "KycIdVerificationIntro",
      params: { ...flow, isSelfieRequired: true, isIdPhotoRequired: true },
    };
  }
  if (isQuestionnaireRequired(fieldOf(data, "questionnaire")))
    return { destination: "KycOccupationalInfoScreen", params: flow };
  return { destination: "KycVerificationComplete", params: flow };
}
