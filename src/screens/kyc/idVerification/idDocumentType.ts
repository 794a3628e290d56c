import type { TranslationKey } from "../../../i18n/en";

/**
 * The identity documents the app knows: the key of the server's country list, the icon's name and
 * the `docType` of the identity upload, exactly as written.
 */
export const IdDocumentType = {
  Passport: "Passport",
  IdCard: "ID Card",
  DriversLicense: "Drivers License",
  ResidentsPermit: "Residents Permit",
} as const;
export type IdDocumentType = (typeof IdDocumentType)[keyof typeof IdDocumentType];

const ID_DOCUMENT_TYPES: readonly string[] = Object.values(IdDocumentType);

export const ID_DOCUMENT_TYPE_TITLES: Readonly<Record<IdDocumentType, TranslationKey>> = {
  Passport: "kyc_id_type_selection_passport",
  "ID Card": "kyc_id_type_selection_id_card",
  "Drivers License": "kyc_id_type_selection_drivers_license",
  "Residents Permit": "kyc_id_type_selection_residence_permit",
};

export function isIdDocumentType(value: unknown): value is IdDocumentType {
  return typeof value === "string" && ID_DOCUMENT_TYPES.includes(value);
}

/** A passport is photographed on its front only; every other document (a missing type too) on both sides. */
export function isFrontOnlyDocument(docType: string | undefined): boolean {
  return docType === IdDocumentType.Passport;
}
