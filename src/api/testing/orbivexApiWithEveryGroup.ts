import type { Api, coreModuleName } from "@reduxjs/toolkit/query";
import type { reactHooksModuleName } from "@reduxjs/toolkit/query/react";

import type { OrbivexBaseQuery } from "../baseQuery";
import type { ORBIVEX_API_REDUCER_PATH } from "../endpointBuilder";
import type { OrbivexEndpointDefinitions } from "../endpoints/endpointDefinitions";
import "../endpoints/account/accountApi";
import "../endpoints/balances/balancesApi";
import "../endpoints/devices/devicesApi";
import "../endpoints/dustConversion/dustConversionApi";
import "../endpoints/exchange/exchangeApi";
import "../endpoints/kyc/kycApi";
import "../endpoints/marketData/marketDataApi";
import "../endpoints/payments/paymentsApi";
import "../endpoints/priceAlerts/priceAlertsApi";
import "../endpoints/security/securityApi";
import "../endpoints/staking/stakingApi";
import "../endpoints/swap/swapApi";
import "../endpoints/wallets/walletsApi";
import { orbivexApi as restSlice } from "../orbivexApi";

/** The REST slice with every endpoint group joined, for tests that reach across groups. */
export const orbivexApi = restSlice as unknown as Api<
  OrbivexBaseQuery,
  OrbivexEndpointDefinitions,
  typeof ORBIVEX_API_REDUCER_PATH,
  never,
  typeof coreModuleName | typeof reactHooksModuleName
>;
