import { countriesWithPhoneCode, type CountryWithPhoneCode } from "../../../i18n/phoneCountries";

/** The entry of the given country, else the first of the list ("US"). */
export function findDefaultSelection(countryCode: string | undefined): CountryWithPhoneCode {
  return (
    countriesWithPhoneCode.find((country) => country.code === countryCode) ??
    (countriesWithPhoneCode[0] as CountryWithPhoneCode)
  );
}

/** The selected entry first, then every other one in the list's order. */
export function reOrderListWithSelectedCountry(
  selectedCountry: CountryWithPhoneCode,
): readonly CountryWithPhoneCode[] {
  return [
    selectedCountry,
    ...countriesWithPhoneCode.filter((country) => country.code !== selectedCountry.code),
  ];
}
