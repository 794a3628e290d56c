/*
 * Maps each read-only field to the title and explanation of its support sheet, as translation
 * keys.
 */
import type { TranslationKey } from "../../../i18n/en";

/** The read-only fields whose change goes through support. */
export type SupportSheetField = "full_name" | "full_address" | "email";

export interface SupportSheetTexts {
  title: TranslationKey;
  subTitle: TranslationKey;
}

/**
 * The Record type makes the compiler demand an entry for every field, so a lookup by
 * SupportSheetField cannot miss.
 */
export const SUPPORT_SHEET_TEXTS: Record<SupportSheetField, SupportSheetTexts> = {
  full_name: {
    title: "personal_details_settings_edit_full_name",
    subTitle: "personal_details_settings_edit_full_name_details",
  },
  full_address: {
    title: "personal_details_settings_edit_full_address",
    subTitle: "personal_details_settings_edit_full_address_details",
  },
  email: {
    title: "personal_details_settings_edit_email",
    subTitle: "personal_details_settings_edit_email_details",
  },
};
