import { uploadKycDocuments } from "../../../api/kycUploads/kycUploads";
import type { ProofOfAddressParams } from "../../../navigation/routeParams";
import type { ValidProofOfAddress } from "./proofOfAddressFormSchema";

/** The address (and its documents, when a proof goes with it) as one proof-of-address upload. */
export function uploadDocuments(
  { countryCode, docType }: Pick<ProofOfAddressParams, "countryCode" | "docType">,
  { street, street2, region, city, zipCode, documents }: ValidProofOfAddress,
) {
  return uploadKycDocuments({
    type: "POA",
    ...(docType ? { docType } : {}),
    country: countryCode ?? "",
    street,
    street2,
    region,
    city,
    zipCode,
    documents,
  });
}
