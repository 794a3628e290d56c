import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";
import type { DustConversionResult } from "./dustConversionRecords";

export interface ConfirmDustConversionArgs {
  /** The offer's id. */
  id: string;
  /** The tickers chosen for conversion. */
  currencies: string[];
}

export const confirmDustConversion = (build: OrbivexEndpointBuilder) =>
  build.mutation<DustConversionResult, ConfirmDustConversionArgs>({
    query: ({ id, currencies }) => ({
      url: apiPath`dust-converter/confirm/${id}`,
      method: "POST",
      body: { currencies },
    }),
  });
