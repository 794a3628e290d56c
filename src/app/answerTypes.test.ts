/*
 * Gathers the types that endpoints, live updates and bridge messages hand to the app into four
 * maps and reduces each map to `true` or to the names of its untyped entries. Assigning `true` to
 * the reduced types makes the compiler reject a map that holds an untyped entry. Separate name
 * lists must match the same key sets, and the test at the end compares the endpoint names with
 * those the two API slices register when they run.
 */
import type { ResultTypeFrom } from "@reduxjs/toolkit/query";

import type {
  WebViewBridgeMessage,
  WebViewBridgeMessageType,
} from "../components/webView/webViewBridgeMessage";
import type { OrbivexEndpointDefinitions } from "../api/endpoints/endpointDefinitions";
import type { getNewsFeed } from "../api/endpoints/website/getNewsFeed";
import { orbivexApi } from "../api/testing/orbivexApiWithEveryGroup";
import { orbivexWebsiteApi } from "../api/orbivexWebsiteApi";
import type { LiveUpdateMessage, MessageKey } from "../api/websocket/liveUpdateMessages";

// Type-level checks, made by the compiler (this file is type-checked with the rest): no endpoint's
// result, no live-update message and no bridge message is typed `unknown` (or `any`) past the
// schema that reads it. The runtime part lists the names, so a new endpoint or kind must be
// listed here, and so checked, too.

type IsUnknownOrAny<Type> = unknown extends Type ? true : false;
/** The keys whose type is `unknown` or `any`; `never` when there is none. */
type Unchecked<Types> = {
  /**
   * Each key maps to its own name or to `never`, and indexing by `keyof Types` joins these into a
   * union in which `never` vanishes: `{ a: string; b: unknown }` gives `"b"`.
   */
  [Key in keyof Types]: IsUnknownOrAny<Types[Key]> extends true ? Key : never;
}[keyof Types];
/**
 * The one-element tuples compare the union as a whole with `never`. An empty union gives `true`;
 * otherwise the offending names remain, such as `"b"`, to which `true` cannot be assigned.
 */
type NoneUnchecked<Types> = [Unchecked<Types>] extends [never] ? true : Unchecked<Types>;

type RestResults = {
  [Key in keyof OrbivexEndpointDefinitions]: ResultTypeFrom<OrbivexEndpointDefinitions[Key]>;
};
/**
 * `getNewsFeed` is imported only as a type, so its definition is taken from what the function
 * returns.
 */
type WebsiteResults = { getNewsFeed: ResultTypeFrom<ReturnType<typeof getNewsFeed>> };
/**
 * `Extract` picks the union member with this `kind`, and only its payload is judged, since the
 * message around it is an object type and would pass whatever the payload was.
 */
type LiveUpdatePayloads = { [Kind in MessageKey]: Extract<LiveUpdateMessage, { kind: Kind }>["payload"] };
/**
 * Here the entry is the whole message, not one field of it.
 */
type BridgeMessages = { [Type in WebViewBridgeMessageType]: Extract<WebViewBridgeMessage, { type: Type }> };

// A key left `unknown` names itself in the error of the line that checks its group.
const restChecked: NoneUnchecked<RestResults> = true;
const websiteChecked: NoneUnchecked<WebsiteResults> = true;
const liveUpdatesChecked: NoneUnchecked<LiveUpdatePayloads> = true;
const bridgeChecked: NoneUnchecked<BridgeMessages> = true;

/**
 * `satisfies` rejects both a missing and a surplus name, so this list changes together with the
 * endpoint definitions. It exists as a value because types are gone at run time.
 */
const REST_ENDPOINTS = {
  getRecaptchaCheck: true,
  login: true,
  metaLogin: true,
  appleLogin: true,
  googleLogin: true,
  googleSignUp: true,
  signUpWithEmail: true,
  passwordReset: true,
  authorizeDevice: true,
  loginWithAccessToken: true,
  deviceNotificationToken: true,
  getAccountProfile: true,
  updateAccountProfile: true,
  resendEmailConfirmation: true,
  disconnectGrivo: true,
  disconnectDiscord: true,
  toggleDenySSO: true,
  getSessions: true,
  logOutSession: true,
  toggleIp2Fa: true,
  deleteAccount: true,
  getWallets: true,
  getWallet: true,
  getRebates: true,
  getReferral: true,
  getVelmoWallets: true,
  getWalletHistories: true,
  claimRebates: true,
  getTimeLockedStakes: true,
  getStakingInfo: true,
  rates: true,
  tradedAssets: true,
  pelluraAssets: true,
  getPrices: true,
  getMarkets: true,
  getMarketInfo: true,
  getPriceSeries: true,
  getPriceSeriesForPair: true,
  getBalanceHistory: true,
  getBalances: true,
  getExchangeMargin: true,
  getOpenExchangeOrders: true,
  getExchangeOrdersHistory: true,
  requestSwap: true,
  confirmSwap: true,
  requestDustConversion: true,
  confirmDustConversion: true,
  dustConverterBurn: true,
  getPriceAlerts: true,
  deletePriceAlert: true,
  createPriceAlert: true,
  getPriceAlertNotification: true,
  updatePriceAlertNotificationAsRead: true,
  getIbans: true,
  addIban: true,
  deleteIban: true,
  getDepositBanks: true,
  getSavedCards: true,
  kycCountryList: true,
  kycStatusCheck: true,
  kycStatusCheckMutation: true,
  kycInfoUpload: true,
  kycPhoneSubmit: true,
  kycPhoneVerify: true,
  kycQuestionnaire: true,
  setKycTracked: true,
  getDevices: true,
  signOutDevice: true,
  updateDeviceAuthorization: true,
  apiToken: true,
  get2FAQRcode: true,
  disable2FAsection: true,
  enable2FA: true,
  enable2FAsection: true,
} as const satisfies Record<keyof RestResults, true>;

const LIVE_UPDATE_KINDS = {
  tick: true,
  orderStatus: true,
  newReferral: true,
  walletUpdate: true,
} as const satisfies Record<MessageKey, true>;

const BRIDGE_MESSAGE_TYPES = {
  TOKEN_REMOVED: true,
  LOADING_COMPLETED_UI: true,
  THEME_CHANGED: true,
  OPEN_IN_BROWSER: true,
  SHOW_KYC_NATIVE: true,
  NAVIGATION_STATE_CHANGE: true,
  ACTION_SHARE: true,
  CLOSE_DEPOSIT_WITHDRAW_DIALOG: true,
  NOTIFICATION: true,
  CLOSED_CREDIT_CARD_DIALOG: true,
} as const satisfies Record<WebViewBridgeMessageType, true>;

describe("types past the parsers", () => {
  it("are checked for every endpoint of both slices, every live-update kind and every bridge message", () => {
    expect([restChecked, websiteChecked, liveUpdatesChecked, bridgeChecked]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Both sides are sorted because the order in which endpoints are registered carries no meaning
    // here.
    expect(Object.keys(REST_ENDPOINTS).sort()).toEqual(Object.keys(orbivexApi.endpoints).sort());
    expect(Object.keys(orbivexWebsiteApi.endpoints)).toEqual(["getNewsFeed"]);
    // The kinds and message types are compared with no runtime list, only counted, so adding one
    // means changing its number here as well.
    expect(Object.keys(LIVE_UPDATE_KINDS)).toHaveLength(4);
    expect(Object.keys(BRIDGE_MESSAGE_TYPES)).toHaveLength(10);
  });
});
