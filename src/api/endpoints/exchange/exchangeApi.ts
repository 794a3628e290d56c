/*
 * Joins the margin and order endpoints to the shared REST slice and exports their hooks. The
 * margin and the open orders are cached queries, while the history is a mutation.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { GetExchangeMargin } from "./getExchangeMargin";
import { getExchangeOrdersHistory } from "./getExchangeOrdersHistory";
import { getOpenExchangeOrders } from "./getOpenExchangeOrders";

export const exchangeEndpoints = (build: OrbivexEndpointBuilder) => ({
  getExchangeMargin: GetExchangeMargin(build),
  getOpenExchangeOrders: getOpenExchangeOrders(build),
  getExchangeOrdersHistory: getExchangeOrdersHistory(build),
});

/** The exchange order endpoints, joined to the REST slice when this module is first used. */
export const exchangeApi = orbivexApi.injectEndpoints({ endpoints: exchangeEndpoints });

/**
 * The two queries are exported in their lazy form only: they fetch when triggered, not on mount.
 */
export const {
  useLazyGetExchangeMarginQuery,
  useLazyGetOpenExchangeOrdersQuery,
  useGetExchangeOrdersHistoryMutation,
} = exchangeApi;
