import { z } from "zod";

import type { TranslationKey } from "../../../i18n/en";

const REQUIRED: TranslationKey = "kyc_phone_number_screen_error_required";
const DIGITS_ONLY: TranslationKey = "kyc_phone_number_screen_error_digits_only";

/** The national number: digits only, any length, a leading 0 kept as typed. */
export const phoneNumberValidationSchema = z.object({
  phoneNumber: z
    .string()
    .catch("")
    .refine((value) => value !== "", REQUIRED)
    // An empty field shows "required" alone.
    .refine((value) => value === "" || /^[0-9]+$/.test(value), {
      message: DIGITS_ONLY,
      params: { test: "only-digits" },
    }),
});

export type PhoneNumberFormValues = z.input<typeof phoneNumberValidationSchema>;
