/** Paths of the web platform's pages, relative to its base URL. */
export const WebViewNavigationLink = {
  EXPRESS: "express",
  MARGIN: "margin",
  VELMO: "velmo",
  AFFILIATE: "affiliate",
  AFFILIATE_START: "affiliate/start",
  STAKING: "staking",
  REBATES: "staking/ovx#rebates",
  EXPRESS_BUY: "express/buy/",
  KYC_LEGAL: "kyc/legal",
  DEPOSIT: "deposit",
  WITHDRAW: "withdraw",
  EXCHANGE: "exchange",
  OVX_TOKEN: "ovx-token",
  REWARDS: "rewards",
  ACTIVE_MARGIN_ORDERS: "margin/orders/active",
  ACTIVE_EXCHANGE_ORDERS: "exchange/orders/active",
  VERIFICATION_STATUS: "settings/verification",
  CONNECTION_SETTINGS: "settings/connections",
  AFFILIATE_TERMS_AND_CONDITIONS: "assets/pdf/amb_program_t_C.pdf?62748992",
  CREDIT_CARD_DEPOSIT: "deposit/credit-card",
} as const;
/**
 * The union of the path texts above, so a plain "staking" is accepted as well as the constant.
 * Built paths such as "staking/OVX" are not members.
 */
export type WebViewNavigationLink = (typeof WebViewNavigationLink)[keyof typeof WebViewNavigationLink];

/** The staking page of one asset. */
export function getStakingLink(assetTicker: string): string {
  // The ticker goes in as given, with its case kept and nothing escaped. `isKnownWebViewPath`
  // recognises the result only when the ticker is made of ASCII letters and digits.
  return `${WebViewNavigationLink.STAKING}/${assetTicker}`;
}
