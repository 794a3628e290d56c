import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from "../app/configuration";
import { accessibilityStrings } from "./strings/accessibility";
import { commonStrings } from "./strings/common";
import { welcomeStrings } from "./strings/welcome";

/** The texts the translator holds from the start: the kit's, the welcome screen's and accessibility's. */
export const startupStrings = {
  ...commonStrings,
  ...welcomeStrings,
  ...accessibilityStrings,
  // The web-content screen shows these addresses as the subtitle of the sign-up terms and privacy pages.
  sign_up_screen_terms_and_conditions_2_link: TERMS_OF_USE_URL ?? "",
  sign_up_screen_terms_and_conditions_4_link: PRIVACY_POLICY_URL ?? "",
};
