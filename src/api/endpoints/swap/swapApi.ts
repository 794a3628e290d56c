import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { confirmSwap } from "./confirmSwap";
import { requestSwap } from "./requestSwap";

export const swapEndpoints = (build: OrbivexEndpointBuilder) => ({
  requestSwap: requestSwap(build),
  confirmSwap: confirmSwap(build),
});

/** The swap endpoints, joined to the REST slice when this module is first used. */
export const swapApi = orbivexApi.injectEndpoints({ endpoints: swapEndpoints });

export const { useRequestSwapMutation, useConfirmSwapMutation } = swapApi;
