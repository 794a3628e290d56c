/** The tickers that can be staked, in the exchange's order. */
export const stakingAssetTicker = [
  "FLUX",
  "OVX",
  "KDA",
  "THT",
  "VSP",
  "ADA",
  "DOT",
  "KSM",
  "LTO",
  "MATIC",
  "XTZ",
  "ETH",
] as const;
export type StakingAssetTicker = (typeof stakingAssetTicker)[number];

const stakingTickers: ReadonlySet<string> = new Set(stakingAssetTicker);

export function isStakingAssetTickerTicker(assetTicker: string): assetTicker is StakingAssetTicker {
  return stakingTickers.has(assetTicker);
}

export const StakeStatus = {
  Active: "active",
  Activating: "activating",
  Closed: "closed",
  Closing: "closing",
} as const;
export type StakeStatus = (typeof StakeStatus)[keyof typeof StakeStatus];

export const StakeTerm = {
  M1: "1M",
  M3: "3M",
  M6: "6M",
  Y1: "1Y",
} as const;
export type StakeTerm = (typeof StakeTerm)[keyof typeof StakeTerm];

/**
 * A time-locked stake: the server's record whole, with `id` and `assetTicker` added. Amounts are
 * in the staked asset; a field the answer gave of another kind is absent.
 */
export interface Stake {
  _id?: string;
  id?: string;
  currency: string;
  assetTicker: string;
  /** One of the `StakeStatus` values, as the server sends it. */
  status?: string;
  amount?: number;
  /** Earned and not yet paid, in the staked asset. */
  pendingRewards?: number;
  /** Earned and not yet paid in other assets, by ticker. */
  pendingCrossRewards?: Record<string, number>;
  /** The monthly rates of those other rewards, by ticker. */
  crossMonthlyRate?: Record<string, number>;
  [field: string]: unknown;
}

/** The staking terms of one ticker; `monthlyRate` is a fraction per month by term (0.01 is 1 %). */
export interface StakingInfo {
  monthlyRate?: Partial<Record<StakeTerm, number>>;
  [field: string]: unknown;
}

export type StakesByTicker = Readonly<Record<string, readonly Stake[]>>;

/** Never on the dashboard's staking widget, whatever their terms. */
export const STAKING_WIDGET_EXCLUDED_TICKERS: readonly string[] = ["KDA", "UST", "OVX"];
