import countries from "i18n-iso-countries";
import englishCountryNames from "i18n-iso-countries/langs/en.json";
import type { CountryCode } from "libphonenumber-js";

import i18next from "./localisation";

/** Every country list of the app starts with these, in this order. */
export const hardCodedCountries = [
  "US",
  "CA",
  "GB",
  "NL",
  "AU",
  "EE",
] as const satisfies readonly CountryCode[];

const REGIONAL_INDICATOR_OFFSET = 127397;
const LAST_CODE_POINT = 0x10ffff;

countries.registerLocale(englishCountryNames);

/** Two regional-indicator symbols, which phones draw as the country's flag. The code is not validated. */
export function getFlagEmoji(code: string): string {
  return Array.from(code.toUpperCase(), (character) => {
    const shifted = (character.codePointAt(0) ?? 0) + REGIONAL_INDICATOR_OFFSET;
    // A character near the top of Unicode has no shifted twin; fromCodePoint would throw.
    return shifted > LAST_CODE_POINT ? "\uFFFD" : String.fromCodePoint(shifted);
  }).join("");
}

export function getCountryName(code: string): string | undefined {
  return countries.getName(code, i18next.language, { select: "official" });
}

/** Every country's official name in the app's language, by its two-letter code. */
export function getCountryNames(): Record<string, string> {
  return countries.getNames(i18next.language, { select: "official" });
}
