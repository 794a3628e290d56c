/*
 * Defines the rules of the background form together with its types and start values. Each field is
 * checked by itself, and superRefine then adds the one rule that spans two fields.
 */
import { z } from "zod";

import type { TranslationKey } from "../../../i18n/en";
import { usStatesNotAccepted } from "./usStates";

const STATE_REQUIRED: TranslationKey = "kyc_background_information_screen_label_us_state_error_required";
const STATE_NOT_ACCEPTED: TranslationKey =
  "kyc_background_information_screen_label_us_state_error_not_accepted";
// The country fields show no message, only the error colouring.
const COUNTRY_REQUIRED = "country required";

/**
 * A missing or non-string value becomes "", so it ends in the same "required" message as an empty
 * field instead of a type error.
 */
const text = z.string().catch("");
const requiredText = text.refine((value) => value !== "", COUNTRY_REQUIRED);

/** Residence, the US state while the residence is the US, and nationality. */
export const backgroundInfoValidationSchema = z
  .object({
    residence: requiredText,
    usState: text,
    nationality: requiredText,
    confirmInfo: z.boolean().refine((confirmed) => confirmed),
  })
  .superRefine(({ residence, usState }, context) => {
    // Outside the US a state left over from an earlier choice must not block the form.
    if (residence !== "US") return;
    if (usState === "") context.addIssue({ code: "custom", path: ["usState"], message: STATE_REQUIRED });
    else if (usStatesNotAccepted.includes(usState)) {
      context.addIssue({ code: "custom", path: ["usState"], message: STATE_NOT_ACCEPTED });
    }
  });

export type BackgroundInfoFormValues = z.input<typeof backgroundInfoValidationSchema>;
export type ValidBackgroundInfo = z.output<typeof backgroundInfoValidationSchema>;

export const BACKGROUND_INFO_START_VALUES: BackgroundInfoFormValues = {
  residence: "",
  usState: "",
  nationality: "",
  confirmInfo: true,
};
