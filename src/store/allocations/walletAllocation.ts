/** The kinds of an asset's amount that are not freely available, in their standard order. */
export const WalletAllocationType = {
  velmoAllocation: "velmoAllocation",
  marginCollateral: "marginCollateral",
  pendingExchangeOrder: "pendingExchangeOrder",
  withdrawalInProgress: "withdrawalInProgress",
  stakingActivating: "stakingActivating",
  staking: "staking",
  stakingClosing: "stakingClosing",
  stakingPendingRewards: "stakingPendingRewards",
  referral: "referral",
  rebates: "rebates",
} as const;
export type WalletAllocationType = (typeof WalletAllocationType)[keyof typeof WalletAllocationType];

/** One part of an asset that is not freely available; its amount is above 0. */
export interface WalletAllocation {
  type: WalletAllocationType;
  amount: number;
  assetTicker: string;
  /** The managed-trading wallet's label, for "velmoAllocation" only. */
  label?: string;
}

export const WalletSortingOption = {
  nameAsc: "name_asc",
  nameDesc: "name_desc",
  totalBalanceAsc: "total_balance_asc",
  totalBalanceDesc: "total_balance_desc",
} as const;
export type WalletSortingOption = (typeof WalletSortingOption)[keyof typeof WalletSortingOption];
