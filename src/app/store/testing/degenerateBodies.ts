// Answers of the wrong kind: for every endpoint, each of these bodies is either of the kind its
// schema reads (an empty list where a list is read, say) or a malformed answer, which the call
// rejects with the malformed-answer record.

/** The bodies, as the JSON texts the server would send. */
export const DEGENERATE_BODIES = {
  null: "null",
  "the empty text": '""',
  "a text": '"x"',
  true: "true",
  "an empty list": "[]",
  "an empty record": "{}",
} as const;

export type DegenerateBody = keyof typeof DEGENERATE_BODIES;

/**
 * What kind of answer each endpoint reads: "any" takes every body (the answer is not read, is
 * read as text, as a flag, or given as it came); "list" takes the empty list; "record" the empty
 * record (every field of it may be missing); "series" the empty answer (null); "strict" none.
 */
type AnswerKind = "any" | "list" | "record" | "series" | "strict";

const TAKEN_BY_KIND: Record<AnswerKind, readonly DegenerateBody[]> = {
  any: Object.keys(DEGENERATE_BODIES) as DegenerateBody[],
  list: ["an empty list"],
  record: ["an empty record"],
  series: ["null"],
  strict: [],
};

/** The kind of answer of every endpoint of both API slices, by its key. */
export const ANSWER_KINDS: Readonly<Record<string, AnswerKind>> = {
  // Sign-in: the token answer needs its token; the profile's fields may all be missing.
  login: "strict",
  metaLogin: "strict",
  appleLogin: "strict",
  googleLogin: "strict",
  loginWithAccessToken: "strict",
  getAccountProfile: "record",
  getRecaptchaCheck: "any",
  googleSignUp: "any",
  signUpWithEmail: "record",
  passwordReset: "any",
  authorizeDevice: "any",
  deviceNotificationToken: "any",
  updateAccountProfile: "any",
  getWallets: "strict",
  getWallet: "strict",
  getRebates: "strict",
  getReferral: "strict",
  getTimeLockedStakes: "list",
  getVelmoWallets: "list",
  getWalletHistories: "strict",
  claimRebates: "any",
  rates: "record",
  tradedAssets: "list",
  pelluraAssets: "list",
  getPrices: "strict",
  getMarkets: "list",
  getMarketInfo: "record",
  getPriceSeries: "strict",
  getPriceSeriesForPair: "series",
  getBalanceHistory: "list",
  getBalances: "record",
  getExchangeMargin: "record",
  getStakingInfo: "record",
  getOpenExchangeOrders: "list",
  getExchangeOrdersHistory: "list",
  requestSwap: "strict",
  confirmSwap: "strict",
  requestDustConversion: "strict",
  confirmDustConversion: "strict",
  dustConverterBurn: "any",
  getPriceAlerts: "list",
  createPriceAlert: "strict",
  deletePriceAlert: "any",
  getPriceAlertNotification: "list",
  updatePriceAlertNotificationAsRead: "any",
  getIbans: "list",
  addIban: "any",
  deleteIban: "any",
  getDepositBanks: "strict",
  getSavedCards: "record",
  kycCountryList: "record",
  kycStatusCheck: "record",
  kycStatusCheckMutation: "record",
  kycInfoUpload: "any",
  kycPhoneSubmit: "any",
  kycPhoneVerify: "any",
  kycQuestionnaire: "any",
  setKycTracked: "any",
  resendEmailConfirmation: "any",
  getDevices: "list",
  getSessions: "list",
  get2FAQRcode: "strict",
  apiToken: "strict",
  disconnectGrivo: "any",
  disconnectDiscord: "record",
  toggleDenySSO: "any",
  toggleIp2Fa: "any",
  enable2FA: "any",
  enable2FAsection: "any",
  disable2FAsection: "any",
  updateDeviceAuthorization: "any",
  signOutDevice: "any",
  logOutSession: "any",
  deleteAccount: "any",
  getNewsFeed: "list",
};

/** True when the endpoint takes the body as an answer of its kind; false when it is malformed. */
export function takesBody(endpointName: string, body: DegenerateBody): boolean {
  const kind = ANSWER_KINDS[endpointName];
  if (kind === undefined) throw new Error(`No answer kind for ${endpointName}`);
  return TAKEN_BY_KIND[kind].includes(body);
}
