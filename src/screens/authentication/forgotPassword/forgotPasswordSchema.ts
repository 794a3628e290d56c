/*
 * Holds the reset form's rule and the value type inferred from it. The messages are translation
 * keys, because the input shows them as such.
 */
import { z } from "zod";

import type { TranslationKey } from "../../../i18n/en";

/**
 * Run inside a refinement instead of on the field itself, so that "" can pass the format check and
 * fail only the "required" one.
 */
const emailAddress = z.email();

const EMAIL_FORMAT: TranslationKey = "forgot_password_screen_input_email_error_incorrect_format";
const EMAIL_REQUIRED: TranslationKey = "forgot_password_screen_input_email_error_required";

/** The reset form's rule; an empty address is only "required", never "incorrect". */
export const forgotPasswordSchema = z.object({
  email: z
    .string()
    .catch("")
    .refine((value) => value === "" || emailAddress.safeParse(value).success, EMAIL_FORMAT)
    .refine((value) => value !== "", EMAIL_REQUIRED),
});

export type ForgotPasswordFormValues = z.infer<typeof forgotPasswordSchema>;
