import type { CountryWithPhoneCode } from "../../i18n/phoneCountries";

/**
 * The countries whose name contains the trimmed text, case aside, or whose calling code ("+" and
 * digits) contains it as typed; in list order. An empty text keeps them all.
 */
export function filterAreaCodes(
  countries: readonly CountryWithPhoneCode[],
  searchText: string,
): readonly CountryWithPhoneCode[] {
  const query = searchText.trim();
  if (query === "") return countries;
  const lowerCased = query.toLowerCase();
  return countries.filter(
    (country) => country.name.toLowerCase().includes(lowerCased) || country.phoneAreaCode.includes(query),
  );
}
