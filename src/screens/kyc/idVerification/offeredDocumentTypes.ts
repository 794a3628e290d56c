import { isIdDocumentType, type IdDocumentType } from "./idDocumentType";

/**
 * The document types the server takes from residents of `residence`: the known keys of its entry,
 * in the server's order; none without a residence, a list, or an entry for it.
 */
export function offeredDocumentTypes(countries: unknown, residence: string | undefined): IdDocumentType[] {
  if (!residence || typeof countries !== "object" || countries === null) return [];
  if (!Object.hasOwn(countries, residence)) return [];
  const documents = (countries as Record<string, unknown>)[residence];
  if (typeof documents !== "object" || documents === null || Array.isArray(documents)) return [];
  return Object.keys(documents).filter(isIdDocumentType);
}
