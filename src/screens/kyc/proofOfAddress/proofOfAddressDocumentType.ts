import type { SelectOption } from "../../../components/select/selectOption";
import type { TranslationKey } from "../../../i18n/en";

/** The proof documents offered; the value is what the upload sends as its document type. */
export const ProofOfAddressDocumentType = {
  utilityBill: "Utility Bill",
  bankStatement: "Bank Statement",
  incomeTaxLetter: "Income Tax Letter",
} as const;

export type ProofOfAddressDocumentType =
  (typeof ProofOfAddressDocumentType)[keyof typeof ProofOfAddressDocumentType];

export const documentTypeTranslationKeys: Readonly<Record<ProofOfAddressDocumentType, TranslationKey>> = {
  [ProofOfAddressDocumentType.utilityBill]: "kyc_proof_of_address_info_screen_document_utility_bill",
  [ProofOfAddressDocumentType.bankStatement]: "kyc_proof_of_address_info_screen_document_bank_statement",
  [ProofOfAddressDocumentType.incomeTaxLetter]: "kyc_proof_of_address_info_screen_document_income_tax_letter",
};

export const documentTypeOptions: readonly SelectOption<ProofOfAddressDocumentType>[] = Object.values(
  ProofOfAddressDocumentType,
).map((value) => ({ value, translationKey: documentTypeTranslationKeys[value] }));

/** The type's text key, when the text names one of the offered types. */
export function documentTypeTranslationKey(docType: string | undefined): TranslationKey | undefined {
  return docType !== undefined && Object.hasOwn(documentTypeTranslationKeys, docType)
    ? documentTypeTranslationKeys[docType as ProofOfAddressDocumentType]
    : undefined;
}
