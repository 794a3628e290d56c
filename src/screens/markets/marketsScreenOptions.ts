/** The lists the markets tab can show. */
export const MARKET_TYPE = {
  LISTED_ASSETS: "LISTED_ASSETS",
  SPOT_EXCHANGE: "SPOT_EXCHANGE",
  MARGIN: "MARGIN",
} as const;
export type MarketType = (typeof MARKET_TYPE)[keyof typeof MARKET_TYPE];

/** The listed-asset filters another screen may open the markets tab with. */
export const FILTER = {
  FAVORITE: "FAVORITE",
  ALL: "ALL",
  OWNED: "OWNED",
  NEWEST: "NEWEST",
} as const;
export type MarketsFilter = (typeof FILTER)[keyof typeof FILTER];
