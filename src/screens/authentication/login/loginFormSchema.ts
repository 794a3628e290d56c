import { z } from "zod";

import type { TranslationKey } from "../../../i18n/en";

const emailAddress = z.email();

const EMAIL_FORMAT: TranslationKey = "login_screen_input_email_error_incorrect_format";
const EMAIL_REQUIRED: TranslationKey = "login_screen_input_email_error_required";
const PASSWORD_REQUIRED: TranslationKey = "login_screen_input_password_error_required";

// A missing value counts as empty.
const text = z.string().catch("");
const isFilled = (value: string) => value !== "";

/** The login form's rules; each error message is a translation key. */
export const loginFormSchema = z.object({
  // An empty address is only "required", never "incorrect".
  email: text
    .refine((value) => value === "" || emailAddress.safeParse(value).success, EMAIL_FORMAT)
    .refine(isFilled, EMAIL_REQUIRED),
  // No length or character rule at login: the account's own password is whatever it is.
  password: text.refine(isFilled, PASSWORD_REQUIRED),
});

export type LoginFormValues = z.infer<typeof loginFormSchema>;

export const EMPTY_LOGIN_FORM: LoginFormValues = { email: "", password: "" };
