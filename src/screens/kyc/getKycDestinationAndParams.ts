/*
 * Turns a verification status, and optionally a variant naming one part of it, into the next route
 * and that route's params. getKycDestination picks the route by asking the status rules in a fixed
 * order, and withParams then adds the verification type, the variant and whatever the route needs
 * besides. Choosing the route is synchronous and reads only the request; building params is
 * asynchronous because the identity screen depends on the photo cache.
 */
import type { KycStackParamList } from "../../navigation/paramLists";
import type { KycIdentityDocumentParams } from "../../navigation/routeParams";
import { KycOutcome, type KycStatus } from "../../store/kyc/kycStatus";
import {
  isNeededToSubmitBasicKyc,
  isNeededToSubmitFullKyc,
  isPersonalInfoRequired,
  isPhoneNumberRequired,
  isPhoneVerificationPending,
  isProofOfAddressRequired,
  isProofOfFundsRequired,
  isProofOfIdentityRequired,
  isQuestionnaireRequired,
  kycStepOf,
} from "../../store/kyc/kycStatusRules";
import {
  KycVariant,
  type KycBasicScreenProps,
  type KycVerificationType,
} from "../../store/kyc/kycVerification";
import { idDocumentsCacheService } from "./idDocumentsCache/idDocumentsCacheService";

/** The routes the router can name. */
export type KycRouterDestination =
  | "KycIntro"
  | "KycPersonalInformationScreen"
  | "KycSourceOfWealthIntro"
  | "KycPhoneNumber"
  | "KycVerifyPhoneNumber"
  | "KycIdVerificationIntro"
  | "KycOccupationalInfoScreen"
  | "ProofOfAddressIntro"
  | "KycVerificationComplete";

/** A route of the verification stack with its parameters. */
export type KycDestinationAndParams = {
  /**
   * Mapping over the routes and then indexing by them gives a union of matched pairs, so a route
   * can't be combined with the params of another one.
   */
  [Route in KycRouterDestination]: { destination: Route; params: KycStackParamList[Route] };
}[KycRouterDestination];

export interface KycDestinationRequest {
  data: KycStatus;
  variant?: KycVariant;
  /** Only the intro passes it: open personal information goes straight to its screen. */
  skipIntro?: boolean;
}

export type ProofOfIdentityProps = Pick<
  KycIdentityDocumentParams,
  "isSelfieRequired" | "isIdPhotoRequired" | "docType"
>;

/**
 * The first open step wins, so the order of these checks is the order of the flow. With proof of
 * funds REQUIRED and phone FAIL, the answer is KycSourceOfWealthIntro; the phone follows once the
 * funds step is no longer open.
 */
function getBasicVerificationDestination(
  data: KycStatus,
  skipIntro: boolean,
): KycRouterDestination | undefined {
  if (isPersonalInfoRequired(data)) return skipIntro ? "KycPersonalInformationScreen" : "KycIntro";
  if (isProofOfFundsRequired(kycStepOf(data, "proofOfFunds"))) return "KycSourceOfWealthIntro";
  if (isPhoneNumberRequired(data)) {
    // A pending phone step goes to the code screen; any other open state starts at entering the
    // number.
    return isPhoneVerificationPending(data) ? "KycVerifyPhoneNumber" : "KycPhoneNumber";
  }
  if (isProofOfIdentityRequired(data)) return "KycIdVerificationIntro";
  if (isQuestionnaireRequired(kycStepOf(data, "questionnaire"))) return "KycOccupationalInfoScreen";
  return undefined;
}

function getFullVerificationDestination(
  data: KycStatus,
  variant?: KycVariant,
): KycRouterDestination | undefined {
  if (isQuestionnaireRequired(kycStepOf(data, "questionnaire"))) return "KycOccupationalInfoScreen";
  // The variant opens the address step even when the status does not ask for it.
  if (isProofOfAddressRequired(kycStepOf(data, "proofOfAddress")) || variant === KycVariant.proofOfAddress) {
    return "ProofOfAddressIntro";
  }
  return undefined;
}

/** The next route for a status; only without a variant does skipIntro count. */
export function getKycDestination({
  data,
  variant,
  skipIntro = false,
}: KycDestinationRequest): KycRouterDestination {
  let destination: KycRouterDestination | undefined;
  // Any variant but proofOfAddress looks at the basic steps alone, without asking
  // isNeededToSubmitBasicKyc first. With "phone" and only proof of address open, the result is
  // therefore KycVerificationComplete.
  if (variant !== undefined && variant !== KycVariant.proofOfAddress) {
    destination = getBasicVerificationDestination(data, false);
  } else if (variant === KycVariant.proofOfAddress) {
    // Owed basic steps come before the address, even when the address was asked for by name.
    destination = isNeededToSubmitBasicKyc(data)
      ? getBasicVerificationDestination(data, false)
      : getFullVerificationDestination(data, variant);
  } else if (isNeededToSubmitBasicKyc(data)) {
    destination = getBasicVerificationDestination(data, skipIntro);
  } else if (isNeededToSubmitFullKyc(data)) {
    destination = getFullVerificationDestination(data);
  }
  // No branch taken, or a branch that found no open step, both end here as complete.
  return destination ?? "KycVerificationComplete";
}

/** Decided by the variant when one is given, else by what the status still asks for. */
export function getKycVerificationType(data: KycStatus, variant?: KycVariant): KycVerificationType {
  // A given variant settles the type without a look at the status, so proofOfAddress yields
  // "fullVerification" even while the route still leads through a basic step.
  if (variant !== undefined)
    return variant === KycVariant.proofOfAddress ? "fullVerification" : "basicVerification";
  if (isNeededToSubmitBasicKyc(data)) return "basicVerification";
  return isNeededToSubmitFullKyc(data) ? "fullVerification" : "basicVerification";
}

/** Which identity photos are still to be taken, given what the photo cache holds. */
export async function getProofOfIdentityProps(data: KycStatus): Promise<ProofOfIdentityProps> {
  const hasCachedPhotos = await idDocumentsCacheService.areIdDocumentsInCache();
  const identity = data.proofOfIdentity;
  // The rejection flags count only for a required step that failed. A rejected document is
  // photographed again only if no photos are cached: cached ones are still waiting to be used.
  if (identity?.isRequired === true && identity.outcome === KycOutcome.FAIL) {
    const { docType } = identity;
    return {
      isSelfieRequired: identity.selfieRejected === true,
      isIdPhotoRequired: identity.docRejected === true && !hasCachedPhotos,
      ...(docType !== undefined ? { docType } : {}),
    };
  }
  // Nothing was judged yet or the failure is not flagged, so the selfie is needed and the document
  // photo is too, unless one is cached.
  return { isSelfieRequired: true, isIdPhotoRequired: !hasCachedPhotos };
}

async function withParams(
  destination: KycRouterDestination,
  data: KycStatus,
  variant?: KycVariant,
): Promise<KycDestinationAndParams> {
  const base: KycBasicScreenProps = {
    kycVerificationType: getKycVerificationType(data, variant),
    ...(variant !== undefined ? { variant } : {}),
  };
  const countryCode = data.residence;
  switch (destination) {
    case "KycIntro":
      return { destination, params: undefined };
    case "KycPhoneNumber":
      return { destination, params: { ...base, countryCode } };
    case "KycVerifyPhoneNumber":
      // The router knows no number, but the key is still present in the params, holding undefined.
      return { destination, params: { ...base, countryCode, phoneNumber: undefined } };
    case "KycIdVerificationIntro":
      return { destination, params: { ...base, ...(await getProofOfIdentityProps(data)) } };
    default:
      return { destination, params: base };
  }
}

/** The params of a destination: the flow context and the destination's own fields. */
export async function getParamsForDestination(
  destination: KycRouterDestination,
  data: KycStatus,
  variant?: KycVariant,
): Promise<KycDestinationAndParams["params"]> {
  return (await withParams(destination, data, variant)).params;
}

/** The one place that orders the verification steps: where the flow goes next, and with what. */
export async function getKycDestinationAndParams(
  request: KycDestinationRequest,
): Promise<KycDestinationAndParams> {
  return withParams(getKycDestination(request), request.data, request.variant);
}
