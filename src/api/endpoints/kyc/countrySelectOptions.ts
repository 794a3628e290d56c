import { getCountryName, getFlagEmoji, hardCodedCountries } from "../../../i18n/countries";

import type { KycCountries } from "./kycAnswers";

export interface CountrySelectOption {
  /** The country code. */
  value: string;
  /** The flag, one space and the country's official name. */
  labelValue: string;
}

export type CountryListKind = "residence" | "nationality";

function makeCountryOption(code: string): CountrySelectOption {
  return { value: code, labelValue: `${getFlagEmoji(code)} ${getCountryName(code) ?? code}` };
}

const leadingCodes: ReadonlySet<string> = new Set(hardCodedCountries);
// Offered first in every list, whether or not the server lists them.
const leadingOptions: readonly CountrySelectOption[] = hardCodedCountries.map(makeCountryOption);

function hasDocumentType(documentTypes: Record<string, unknown>): boolean {
  return Object.keys(documentTypes).length > 0;
}

// Code unit by code unit: every label starts with the flag, so this orders by country code.
function byUpperCaseLabel(a: CountrySelectOption, b: CountrySelectOption): number {
  const left = a.labelValue.toUpperCase();
  const right = b.labelValue.toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Residence lists only countries with an accepted document; nationality lists them all. */
export function getCountrySelectOptions(
  countries: KycCountries,
  kind: CountryListKind,
): CountrySelectOption[] {
  const listed = Object.entries(countries)
    .filter(([, documentTypes]) => kind === "nationality" || hasDocumentType(documentTypes))
    .map(([code]) => code)
    .filter((code) => !leadingCodes.has(code))
    .map(makeCountryOption)
    .sort(byUpperCaseLabel);
  return [...leadingOptions, ...listed];
}
