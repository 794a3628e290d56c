/** Which part of an asset's holdings a wallet card shows. */
export const WalletCardType = {
  available: "available",
  inExchange: "inExchange",
  inMargin: "inMargin",
  staking: "staking",
  onZeps: "onZeps",
  rebates: "rebates",
  referrals: "referrals",
  pending: "pending",
} as const;
export type WalletCardType = (typeof WalletCardType)[keyof typeof WalletCardType];
