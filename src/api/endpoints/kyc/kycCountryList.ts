/*
 * Fetches the accepted documents per country and derives the residence and nationality option
 * lists from that one answer, keeping the parsed record beside them.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { parseAnswer } from "../../parseAnswer";
import type { CountrySelectOption } from "./countrySelectOptions";
import { type KycCountries, kycCountriesAnswer } from "./kycAnswers";

export interface KycCountryListResult {
  residence: CountrySelectOption[];
  nationality: CountrySelectOption[];
  kycCountries: KycCountries;
}

const ONE_DAY_IN_SECONDS = 86400;

export const kycCountryList = (build: OrbivexEndpointBuilder) =>
  build.query<KycCountryListResult, void>({
    // A `queryFn` is used because building the options awaits a module import after the request.
    queryFn: async (_arg, _api, _extraOptions, baseQuery) => {
      const result = await baseQuery("/kyc/countries");
      // A failed request returns here, before the schema or the country table is touched.
      if (result.error !== undefined) return { error: result.error };
      const kycCountries = parseAnswer(kycCountriesAnswer, result.data);
      // The country names and their table load with the first list, not at start.
      const { getCountrySelectOptions } = await import("./countrySelectOptions");
      return {
        data: {
          residence: getCountrySelectOptions(kycCountries, "residence"),
          nationality: getCountrySelectOptions(kycCountries, "nationality"),
          kycCountries,
        },
      };
    },
    keepUnusedDataFor: ONE_DAY_IN_SECONDS,
  });
