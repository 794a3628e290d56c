import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from "../app/configuration";
import { accessibilityStrings } from "./strings/accessibility";
import { authenticationStrings } from "./strings/authentication";
import { commonStrings } from "./strings/common";
import { dashboardStrings } from "./strings/dashboard";
import { depositsStrings } from "./strings/deposits";
import { kycIdentityStrings } from "./strings/kycIdentity";
import { kycQuestionnaireStrings } from "./strings/kycQuestionnaire";
import { marketsStrings } from "./strings/markets";
import { settingsStrings } from "./strings/settings";
import { swapStrings } from "./strings/swap";
import { walletsStrings } from "./strings/wallets";

/** The app's only string table: every text a screen shows, by translation key. */
export const en = {
  ...commonStrings,
  ...authenticationStrings,
  ...dashboardStrings,
  ...walletsStrings,
  ...marketsStrings,
  ...swapStrings,
  ...depositsStrings,
  ...kycIdentityStrings,
  ...kycQuestionnaireStrings,
  ...settingsStrings,
  ...accessibilityStrings,
  // The web-content screen shows these addresses as the subtitle of the sign-up terms and privacy pages.
  sign_up_screen_terms_and_conditions_2_link: TERMS_OF_USE_URL ?? "",
  sign_up_screen_terms_and_conditions_4_link: PRIVACY_POLICY_URL ?? "",
};

export type TranslationKey = keyof typeof en;
