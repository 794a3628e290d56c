import dayjs from "dayjs";
import { z } from "zod";

import type { TranslationKey } from "../../../i18n/en";

export const MINIMUM_AGE_YEARS = 18;

const FIRST_NAME_REQUIRED: TranslationKey = "kyc_personal_information_screen_first_name_error_required";
const LAST_NAME_REQUIRED: TranslationKey = "kyc_personal_information_screen_last_name_error_required";
const DATE_OF_BIRTH_REQUIRED: TranslationKey = "kyc_personal_information_screen_date_of_birth_error_required";
const TOO_YOUNG: TranslationKey = "kyc_personal_information_screen_date_of_birth_error_too_young";
// Never shown: the details field has no error line, only Next stays disabled.
const PEP_DETAILS_REQUIRED = "pepDetails required";

/**
 * The latest birth day old enough to verify: the start of today, 18 calendar years back (from a
 * 29 February, the 28th).
 */
export function latestAdultBirthDay(today: Date): Date {
  return dayjs(today).startOf("day").subtract(MINIMUM_AGE_YEARS, "year").toDate();
}

export function isOldEnough(dateOfBirth: Date, today: Date): boolean {
  return !dayjs(dateOfBirth).startOf("day").isAfter(latestAdultBirthDay(today));
}

// A missing text counts as "". Not empty means one character or more: a text of spaces passes.
const text = z.string().catch("");
const requiredText = (message: string) => text.refine((value) => value !== "", message);

/** The form's rules, with the clock the 18-year rule reads at each check. */
export function makePersonalInfoValidationSchema(now: () => Date = () => new Date()) {
  return z
    .object({
      firstName: requiredText(FIRST_NAME_REQUIRED),
      middleName: text,
      lastName: requiredText(LAST_NAME_REQUIRED),
      gender: requiredText("gender required"),
      dateOfBirth: z
        .date({ error: DATE_OF_BIRTH_REQUIRED })
        .refine((date) => isOldEnough(date, now()), { message: TOO_YOUNG, params: { test: "dateCheck" } }),
      isPep: z.boolean(),
      pepDetails: text,
    })
    .superRefine((values, context) => {
      if (values.isPep && values.pepDetails === "") {
        context.addIssue({ code: "custom", path: ["pepDetails"], message: PEP_DETAILS_REQUIRED });
      }
    });
}

export const personalInfoValidationSchema = makePersonalInfoValidationSchema();

/** The answers once every rule passes. */
export type ValidPersonalInfo = z.output<ReturnType<typeof makePersonalInfoValidationSchema>>;
