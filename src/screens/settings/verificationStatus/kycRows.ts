import type { TranslationKey } from "../../../i18n/en";
import type { KycStatus } from "../../../store/kyc/kycStatus";
import type { KycVariant } from "../../../store/kyc/kycVerification";

export type KycRowStep = "personalInfo" | "proofOfIdentity" | "phone" | "proofOfFunds" | "proofOfAddress";

export interface KycRowDefinition {
  step: KycRowStep;
  title: TranslationKey;
  subtitle: TranslationKey;
  variant: KycVariant;
}

const REQUIRED_FOR_FULL_ACCESS: TranslationKey = "verification_status_screen_required_for_full_access";

/** The status screen's rows, in order; the questionnaire has none. */
export const KYC_ROWS: readonly KycRowDefinition[] = [
  {
    step: "personalInfo",
    title: "verification_status_screen_personal_information",
    subtitle: REQUIRED_FOR_FULL_ACCESS,
    variant: "personalInfo",
  },
  {
    step: "proofOfIdentity",
    title: "verification_status_screen_identity_verified",
    subtitle: REQUIRED_FOR_FULL_ACCESS,
    variant: "proofOfIdentity",
  },
  {
    step: "phone",
    title: "verification_status_screen_phone_number_verified",
    subtitle: REQUIRED_FOR_FULL_ACCESS,
    variant: "phone",
  },
  {
    step: "proofOfFunds",
    title: "verification_status_screen_proof_of_founds",
    subtitle: "verification_status_screen_proof_of_founds_details",
    variant: "proofOfFunds",
  },
  {
    step: "proofOfAddress",
    title: "verification_status_screen_proof_of_address",
    subtitle: REQUIRED_FOR_FULL_ACCESS,
    variant: "proofOfAddress",
  },
];

export interface KycRowState {
  isVisible: boolean;
  /** The step's outcome as a text; "" when the server left it empty. */
  outcome: string;
}

const HIDDEN_ROW: KycRowState = { isVisible: false, outcome: "" };

/** A row shows for a present step that is demanded, or that is accepted or under review. */
export function kycRowState(status: KycStatus | undefined, step: KycRowStep): KycRowState {
  const record = status?.[step];
  if (record === undefined) return HIDDEN_ROW;
  const outcome = record.outcome ?? "";
  return { isVisible: record.isRequired === true || outcome === "OK" || outcome === "PENDING", outcome };
}
