import { z } from "zod";

import type { TranslationKey } from "../../../i18n/en";

export const PASSWORD_MAX_LENGTH = 64;
const PASSWORD_MIN_LENGTH = 6;

/** Which of the four rules a password breaks; each flag is set when its rule fails. */
export interface PasswordRuleErrors {
  hasMoreThanSixCharacterError: boolean;
  hasNumberError: boolean;
  hasUpperCaseCharacterError: boolean;
  hasLowerCaseCharacterError: boolean;
}

// Only the ASCII ranges count: an accented capital is no capital letter for the rule.
export function getPasswordRuleErrors(password: string): PasswordRuleErrors {
  return {
    hasMoreThanSixCharacterError: password.length < PASSWORD_MIN_LENGTH,
    hasNumberError: !/[0-9]/.test(password),
    hasUpperCaseCharacterError: !/[A-Z]/.test(password),
    hasLowerCaseCharacterError: !/[a-z]/.test(password),
  };
}

const breaksNoRule = (password: string) => !Object.values(getPasswordRuleErrors(password)).some(Boolean);

const PASSWORD_REQUIRED: TranslationKey = "sign_up_screen_input_password_error_required";
const PASSWORD_MAX: TranslationKey = "sign_up_screen_input_password_error_max";
const PASSWORD_RULES: TranslationKey = "sign_up_screen_input_password_error_special_characters";

/** The password step's rules, in order; the first that fails is the field's error. */
export const signUpPasswordSchema = z.object({
  password: z
    .string()
    .catch("")
    .refine((value) => value !== "", PASSWORD_REQUIRED)
    .refine((value) => value.length <= PASSWORD_MAX_LENGTH, PASSWORD_MAX)
    // The hints under the field tell which rule fails; the field names the rules as a whole.
    .refine(breaksNoRule, PASSWORD_RULES),
});

export type SignUpPasswordFormValues = z.infer<typeof signUpPasswordSchema>;
