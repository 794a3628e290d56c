import type { KycCountries } from "../../../api/endpoints/kyc/kycAnswers";
import { isIdDocumentType, type IdDocumentType } from "./idDocumentType";

/**
 * The document types the server takes from residents of `residence`: the known keys of its entry,
 * in the server's order; none without a residence, a list, or an entry for it.
 */
export function offeredDocumentTypes(
  countries: KycCountries | undefined,
  residence: string | undefined,
): IdDocumentType[] {
  if (!residence || countries === undefined || !Object.hasOwn(countries, residence)) return [];
  return Object.keys(countries[residence] ?? {}).filter(isIdDocumentType);
}
