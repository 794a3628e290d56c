/** The filters of asset lists, in the order the lists offer them. */
export const ASSET_FILTER = {
  ALL: "ALL",
  FAVORITE: "FAVORITE",
  OWNED: "OWNED",
  FIAT: "FIAT",
  CRYPTO: "CRYPTO",
  NEWEST: "NEWEST",
  ON_MARKET: "ON_MARKET",
} as const;
export type AssetFilter = (typeof ASSET_FILTER)[keyof typeof ASSET_FILTER];

/** The filters of pair lists, in the order the lists offer them. */
export const PAIR_FILTER = {
  ALL: "ALL",
  FAVORITE: "FAVORITE",
  EUR: "EUR",
  USD: "USD",
  BTC: "BTC",
  FIAT: "FIAT",
} as const;
export type PairFilter = (typeof PAIR_FILTER)[keyof typeof PAIR_FILTER];

export const SortingOption = {
  change: "time_frame_change",
  price: "price",
  name: "name",
  cap: "cap",
  vol: "vol",
  wallet_balance: "wallet_balance",
} as const;
export type SortingOption = (typeof SortingOption)[keyof typeof SortingOption];

/** "asc" lists the largest value first (see `sortAsc`); only the pair lists' change runs the other way. */
export const SortingDirection = {
  ascending: "asc",
  descending: "desc",
} as const;
export type SortingDirection = (typeof SortingDirection)[keyof typeof SortingDirection];
