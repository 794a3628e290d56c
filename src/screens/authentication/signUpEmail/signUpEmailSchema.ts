/*
 * Validates the address so that a bad value gets one message, a translation key: "abc" fails the
 * first refinement alone, "" the second alone, and a missing value is first turned into "".
 */
import { z } from "zod";

import type { TranslationKey } from "../../../i18n/en";

const emailAddress = z.email();

const EMAIL_FORMAT: TranslationKey = "sign_up_screen_input_email_error_incorrect_format";
const EMAIL_REQUIRED: TranslationKey = "sign_up_screen_input_email_error_required";

/** The e-mail step's rule; an empty address is only "required", never "incorrect". */
export const signUpEmailSchema = z.object({
  email: z
    .string()
    .catch("")
    .refine((value) => value === "" || emailAddress.safeParse(value).success, EMAIL_FORMAT)
    .refine((value) => value !== "", EMAIL_REQUIRED),
});

export type SignUpEmailFormValues = z.infer<typeof signUpEmailSchema>;
