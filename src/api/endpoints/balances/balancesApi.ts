import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { getBalanceHistory } from "./getBalanceHistory";
import { getBalances } from "./getBalances";

export const balancesEndpoints = (build: OrbivexEndpointBuilder) => ({
  getBalanceHistory: getBalanceHistory(build),
  getBalances: getBalances(build),
});

/** The balance endpoints, joined to the REST slice when this module is first used. */
export const balancesApi = orbivexApi.injectEndpoints({ endpoints: balancesEndpoints });

export const { useGetBalanceHistoryMutation, useGetBalancesMutation } = balancesApi;
