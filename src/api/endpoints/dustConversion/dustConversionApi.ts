/*
 * Groups the three dust conversion calls and injects them into the shared REST slice. An offer is
 * requested first, its id then confirms the chosen tickers, and a burn names the conversion by id.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { confirmDustConversion } from "./confirmDustConversion";
import { dustConverterBurn } from "./dustConverterBurn";
import { requestDustConversion } from "./requestDustConversion";

export const dustConversionEndpoints = (build: OrbivexEndpointBuilder) => ({
  requestDustConversion: requestDustConversion(build),
  confirmDustConversion: confirmDustConversion(build),
  dustConverterBurn: dustConverterBurn(build),
});

/** The dust conversion endpoints, joined to the REST slice when this module is first used. */
export const dustConversionApi = orbivexApi.injectEndpoints({ endpoints: dustConversionEndpoints });

/**
 * All three are mutations, so nothing is sent until a caller fires the trigger.
 */
export const {
  useRequestDustConversionMutation,
  useConfirmDustConversionMutation,
  useDustConverterBurnMutation,
} = dustConversionApi;
