import { z } from "zod";

import type { PickedFile } from "../../../components/filePicker/pickedFile";
import { filledText, formText, pickedFilesRule } from "../kycFormRules";

/** The address form's values. */
export interface ProofOfAddressFormValues {
  street: string;
  street2: string;
  city: string;
  region: string;
  zipCode: string;
  documents: PickedFile[];
}

export interface ProofOfAddressFormRules {
  /** The residence is the US: the region is one of its states, and required. */
  isUsResident: boolean;
  /** A proof document must go with the address. */
  isProofOfAddressRequired: boolean;
}

const STREET_REQUIRED = "kyc_proof_of_address_input_screen_input_street_1_error_required";
const CITY_REQUIRED = "kyc_proof_of_address_input_screen_input_city_error_required";
const REGION_REQUIRED = "kyc_proof_of_address_input_screen_input_region_error_required";
const ZIP_CODE_REQUIRED = "kyc_proof_of_address_input_screen_input_zip_code_error_required";

/** The address form's rules; a missing value counts as empty and nothing is trimmed. */
export function proofOfAddressFormSchema({
  isUsResident,
  isProofOfAddressRequired,
}: ProofOfAddressFormRules) {
  return z.object({
    street: filledText(STREET_REQUIRED),
    street2: formText,
    city: filledText(CITY_REQUIRED),
    region: isUsResident ? filledText(REGION_REQUIRED) : formText,
    zipCode: filledText(ZIP_CODE_REQUIRED),
    documents: isProofOfAddressRequired ? pickedFilesRule : z.array(z.custom<PickedFile>()).default([]),
  });
}

export type ValidProofOfAddress = z.output<ReturnType<typeof proofOfAddressFormSchema>>;

/** A fresh form: every text empty but the region, which starts with the stored US state. */
export function proofOfAddressStartValues(usState: string | undefined): ProofOfAddressFormValues {
  return { street: "", street2: "", city: "", region: usState ?? "", zipCode: "", documents: [] };
}
