import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import type { ServerRecord } from "../serverRecords";

/** Ticker to balance, with the account's totals under "TOTAL". */
export type BalancesResponse = Record<string, ServerRecord | null>;

export const getBalances = (build: OrbivexEndpointBuilder) =>
  build.mutation<BalancesResponse, void>({
    query: () => "users/balances",
  });
