// The phone-number metadata is large: only the screens that take a phone number load this module.
import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString } from "libphonenumber-js";

import { getCountryNames, getFlagEmoji, hardCodedCountries } from "./countries";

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

const leadingCodes: ReadonlySet<string> = new Set(hardCodedCountries);

function makeCountry(code: string, name: string, callingCode: string): CountryWithPhoneCode {
  return { flag: getFlagEmoji(code), code, name, phoneAreaCode: `+${callingCode}` };
}

function buildCountriesWithPhoneCode(): CountryWithPhoneCode[] {
  const names = getCountryNames();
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
