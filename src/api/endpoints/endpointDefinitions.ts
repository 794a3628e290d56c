import type { authenticationEndpoints } from "./authentication/authenticationEndpoints";
import type { accountEndpoints } from "./account/accountApi";
import type { balancesEndpoints } from "./balances/balancesApi";
import type { devicesEndpoints } from "./devices/devicesApi";
import type { dustConversionEndpoints } from "./dustConversion/dustConversionApi";
import type { exchangeEndpoints } from "./exchange/exchangeApi";
import type { kycEndpoints } from "./kyc/kycApi";
import type { marketDataEndpoints } from "./marketData/marketDataApi";
import type { paymentsEndpoints } from "./payments/paymentsApi";
import type { priceAlertsEndpoints } from "./priceAlerts/priceAlertsApi";
import type { securityEndpoints } from "./security/securityApi";
import type { stakingEndpoints } from "./staking/stakingApi";
import type { swapEndpoints } from "./swap/swapApi";
import type { walletsEndpoints } from "./wallets/walletsApi";

/**
 * Every endpoint of the REST slice under its key. The sign-in endpoints are defined with the
 * slice; each other group joins it from its own module, which runs when the group is first used.
 */
export type OrbivexEndpointDefinitions = ReturnType<typeof authenticationEndpoints> &
  ReturnType<typeof accountEndpoints> &
  ReturnType<typeof walletsEndpoints> &
  ReturnType<typeof stakingEndpoints> &
  ReturnType<typeof marketDataEndpoints> &
  ReturnType<typeof balancesEndpoints> &
  ReturnType<typeof exchangeEndpoints> &
  ReturnType<typeof swapEndpoints> &
  ReturnType<typeof dustConversionEndpoints> &
  ReturnType<typeof priceAlertsEndpoints> &
  ReturnType<typeof paymentsEndpoints> &
  ReturnType<typeof kycEndpoints> &
  ReturnType<typeof devicesEndpoints> &
  ReturnType<typeof securityEndpoints>;
