/*
 * Pairs each section switch with its title, in the order the rows appear, and derives from the
 * same settings whether the turning-off notice is due.
 */
import { TwoFactorSection } from "../../../../api/endpoints/security/twoFactorSection";
import type { TranslationKey } from "../../../../i18n/en";
import type { TwoFactorSettings } from "../../../../store/authentication/authenticationState";

export const TWO_FACTOR_ROWS: readonly { section: TwoFactorSection; title: TranslationKey }[] = [
  { section: TwoFactorSection.login, title: "security_settings_screen_sign_in" },
  { section: TwoFactorSection.password, title: "security_settings_screen_password_change" },
  { section: TwoFactorSection.operations, title: "security_settings_screen_transaction_approval" },
  { section: TwoFactorSection.profile, title: "security_settings_screen_profile_management" },
];

/** Set up, yet sign-in, password change and transaction approval all unguarded: the app is about to be unlinked. */
export function isTwoFactorTurningOff(tfa: TwoFactorSettings | undefined): boolean {
  // The profile section plays no part: verified with only profile on gives true, while adding
  // login gives false. Undefined settings give false, since verified must be exactly true.
  return tfa?.verified === true && tfa.login !== true && tfa.password !== true && tfa.operations !== true;
}
