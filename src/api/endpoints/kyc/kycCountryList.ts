import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import type { CountrySelectOption, KycCountries } from "./countrySelectOptions";

export interface KycCountryListResult {
  residence: CountrySelectOption[];
  nationality: CountrySelectOption[];
  kycCountries: KycCountries;
}

const ONE_DAY_IN_SECONDS = 86400;

function isCountryRecord(value: unknown): value is KycCountries {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export const kycCountryList = (build: OrbivexEndpointBuilder) =>
  build.query<KycCountryListResult, void>({
    queryFn: async (_arg, _api, _extraOptions, baseQuery) => {
      const result = await baseQuery("/kyc/countries");
      if (result.error !== undefined) return { error: result.error };
      if (!isCountryRecord(result.data)) {
        return { error: { status: "CUSTOM_ERROR", error: "Malformed country list" } };
      }
      // The country names and their table load with the first list, not at start.
      const { getCountrySelectOptions } = await import("./countrySelectOptions");
      return {
        data: {
          residence: getCountrySelectOptions(result.data, "residence"),
          nationality: getCountrySelectOptions(result.data, "nationality"),
          kycCountries: result.data,
        },
      };
    },
    keepUnusedDataFor: ONE_DAY_IN_SECONDS,
  });
