import type { UnknownAction } from "@reduxjs/toolkit";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { orbivexWebsiteApi } from "../../../api/orbivexWebsiteApi";

/** One call of an endpoint as the app makes it: the endpoint and a plausible argument. */
export interface EndpointCall {
  api: "rest" | "website";
  endpointName: string;
  arg?: unknown;
}

const DEMO = "demo@orbivex.test";

// Sign-in calls first, so the sandbox session exists for the others; calls that end sessions or
// change the account's security come last, and name a device or session that does not exist.
const REST_ARGUMENTS: Record<string, unknown> = {
  login: { login: DEMO, password: "Sandbox-Password-1" },
  getAccountProfile: undefined,
  getRecaptchaCheck: undefined,
  metaLogin: { fbToken: "fb-token", fbUserId: "fb-user" },
  appleLogin: { appleAuthRequestResponse: { user: "apple-user", authorizationCode: "code", nonce: "n" } },
  googleLogin: { userInfo: { idToken: "google-token", user: { email: DEMO } } },
  googleSignUp: { googleToken: "google-token", email: "new@orbivex.test", type: "natural", refId: null },
  signUpWithEmail: {
    email: "fuzz@orbivex.test",
    password: "Fuzz-Password-1",
    confirmPassword: "Fuzz-Password-1",
    type: "natural",
    refId: undefined,
  },
  passwordReset: { email: DEMO },
  authorizeDevice: { deviceToken: "device-token", email: DEMO },
  loginWithAccessToken: { accessToken: "access-token", email: DEMO },
  deviceNotificationToken: { token: "push-token" },
  updateAccountProfile: { type: "CURRENCY", balanceCrypto: "BTC", balanceFiat: "EUR" },
  getWallets: undefined,
  getWallet: { assetTicker: "BTC" },
  getRebates: undefined,
  getReferral: undefined,
  getTimeLockedStakes: undefined,
  getVelmoWallets: undefined,
  getWalletHistories: undefined,
  rates: undefined,
  tradedAssets: undefined,
  pelluraAssets: undefined,
  getPrices: undefined,
  getMarkets: undefined,
  getMarketInfo: {},
  getPriceSeries: { timeFrame: "1D" },
  getPriceSeriesForPair: { pair: "BTCEUR", timeFrame: "1W" },
  getBalanceHistory: { candleWidth: 86_400_000, from: 0, currency: "EUR" },
  getBalances: undefined,
  getExchangeMargin: undefined,
  getStakingInfo: undefined,
  getOpenExchangeOrders: undefined,
  getExchangeOrdersHistory: undefined,
  requestSwap: { buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 10 },
  confirmSwap: "swap-unknown",
  requestDustConversion: undefined,
  confirmDustConversion: { id: "dust-unknown", currencies: ["DOGE"] },
  dustConverterBurn: { id: "dust-unknown", burn: 1 },
  getPriceAlerts: undefined,
  createPriceAlert: { alertType: "above", currencyPair: "BTCEUR", value: 90_000, volatilityPeriod: "1h" },
  deletePriceAlert: 424242,
  getPriceAlertNotification: undefined,
  updatePriceAlertNotificationAsRead: { notificationId: "n-unknown" },
  getIbans: undefined,
  addIban: { IBAN: "EE382200221020145685" },
  deleteIban: "EE382200221020145685",
  getDepositBanks: undefined,
  getSavedCards: undefined,
  claimRebates: undefined,
  kycCountryList: undefined,
  kycStatusCheck: { type: "natural" },
  kycStatusCheckMutation: { type: "natural" },
  kycInfoUpload: {
    firstName: "Dana",
    lastName: "Demo",
    gender: "female",
    dateOfBirth: "1990-01-01",
    nationality: "EE",
    residence: "EE",
    highVolume: "No",
    gambling: "No",
    pep: "No",
    confirmAccurateInformation: "Yes",
    confirmUnderstandConsequences: "Yes",
  },
  kycPhoneSubmit: { phoneNumber: "+3725550100" },
  kycPhoneVerify: { smsCode: "000000" },
  kycQuestionnaire: {
    income: "monthlyIncome2001to5000",
    monthlyDeposit: "monthlyDeposit0to2000",
    incomeSource: "salary",
    activities: ["invest"],
    activitySphere: "IT",
  },
  setKycTracked: undefined,
  resendEmailConfirmation: { email: DEMO },
  getDevices: undefined,
  getSessions: undefined,
  get2FAQRcode: undefined,
  apiToken: { fullAccess: false },
  disconnectGrivo: undefined,
  disconnectDiscord: undefined,
  toggleDenySSO: undefined,
  toggleIp2Fa: undefined,
  enable2FA: { tfaCode: "000000" },
  enable2FAsection: "login",
  disable2FAsection: { option: "operations", tfaCode: "000000" },
  updateDeviceAuthorization: { deviceId: "device-unknown", PIN: "000000" },
  signOutDevice: { deviceId: "device-unknown" },
  logOutSession: { tokenHash: "hash-unknown" },
  deleteAccount: undefined,
};

/** Every endpoint of both API slices once; the fuzz test checks that none is missing. */
export const ENDPOINT_CALLS: readonly EndpointCall[] = [
  ...Object.entries(REST_ARGUMENTS).map(([endpointName, arg]): EndpointCall => ({
    api: "rest",
    endpointName,
    arg,
  })),
  { api: "website", endpointName: "getNewsFeed" },
];

type Initiate = (arg: unknown, options?: object) => UnknownAction;
type Dispatched = Promise<{ data?: unknown; error?: unknown }> & {
  requestId: string;
  /** Set for a query: where its entry is in the cache. */
  queryCacheKey?: string;
  /** Set for a mutation: removes its entry from the cache. */
  reset?: () => void;
};

function endpointOf({ api, endpointName }: EndpointCall) {
  // Every endpoint the same way: the argument types are checked where the app calls them.
  const endpoints = (api === "rest"
    ? orbivexApi.endpoints
    : orbivexWebsiteApi.endpoints) as unknown as Record<string, { initiate: Initiate }>;
  const endpoint = endpoints[endpointName];
  if (!endpoint) throw new Error(`No endpoint ${api}/${endpointName}`);
  return endpoint;
}

/**
 * Makes the call as an on-demand trigger does: a query always asks again and keeps no
 * subscription (a mutation ignores those options), a mutation is a call of its own.
 */
export function dispatchCall(dispatch: (action: UnknownAction) => unknown, call: EndpointCall): Dispatched {
  return dispatch(
    endpointOf(call).initiate(call.arg, { subscribe: false, forceRefetch: true }),
  ) as Dispatched;
}
