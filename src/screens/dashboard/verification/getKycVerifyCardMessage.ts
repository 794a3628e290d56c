import type { TranslationKey } from "../../../i18n/en";

/** Where a verification gate stands; it picks the verify card's message. */
export type VerificationGateType = "dashboard" | "addCash" | "swap";

export function getKycVerifyCardMessage(type: string): TranslationKey | undefined {
  switch (type) {
    case "swap":
      return "swap_screen_verification_verify_message";
    case "dashboard":
    case "addCash":
      return "dashboard_card_verify_message";
    default:
      return undefined;
  }
}
