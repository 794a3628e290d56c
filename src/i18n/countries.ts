import countries from "i18n-iso-countries";
import englishCountryNames from "i18n-iso-countries/langs/en.json";
import {
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from "libphonenumber-js";

import i18next from "./localisation";

export type CountryWithPhoneCode = {
  flag: string;
  code: string;
  name: string;
  phoneAreaCode: string;
};

export type ParsedPhoneNumber = {
  country: CountryWithPhoneCode;
  nationalNumber: string;
};

/** Every country list of the app starts with these, in this order. */
export const hardCodedCountries = [
  "US",
  "CA",
  "GB",
  "NL",
  "AU",
  "EE",
] as const satisfies readonly CountryCode[];
const leadingCodes: ReadonlySet<string> = new Set(hardCodedCountries);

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

function makeCountry(code: string, name: string, callingCode: string): CountryWithPhoneCode {
  return { flag: getFlagEmoji(code), code, name, phoneAreaCode: `+${callingCode}` };
}

function buildCountriesWithPhoneCode(): CountryWithPhoneCode[] {
  const names = countries.getNames(i18next.language, { select: "official" });
  const leading = hardCodedCountries.map((code) =>
    makeCountry(code, names[code] ?? code, getCountryCallingCode(code)),
  );
  const rest = Object.entries(names).flatMap(([code, name]) =>
    leadingCodes.has(code) || !isSupportedCountry(code)
      ? []
      : [makeCountry(code, name, getCountryCallingCode(code))],
  );
  return [...leading, ...rest];
}

/** Built once: the language never changes after start. */
export const countriesWithPhoneCode: readonly CountryWithPhoneCode[] = buildCountriesWithPhoneCode();

/** Reads an international number ("+" and calling code) into a listed country and its national number. */
export function parseNumber(text: string): ParsedPhoneNumber | undefined {
  const phoneNumber = parsePhoneNumberFromString(text);
  const countryCode = phoneNumber?.country;
  if (phoneNumber === undefined || countryCode === undefined) return undefined;
  const country = countriesWithPhoneCode.find((candidate) => candidate.code === countryCode);
  return country === undefined ? undefined : { country, nationalNumber: phoneNumber.nationalNumber };
}
