import { ASSET_FILTER } from "../../store/assetLists/listOptions";

/** The lists the markets tab can show. */
export const MARKET_TYPE = {
  LISTED_ASSETS: "LISTED_ASSETS",
  SPOT_EXCHANGE: "SPOT_EXCHANGE",
  MARGIN: "MARGIN",
} as const;
export type MarketType = (typeof MARKET_TYPE)[keyof typeof MARKET_TYPE];

/** The listed-asset filters another screen may open the markets tab with. */
export const FILTER = {
  FAVORITE: ASSET_FILTER.FAVORITE,
  ALL: ASSET_FILTER.ALL,
  OWNED: ASSET_FILTER.OWNED,
  NEWEST: ASSET_FILTER.NEWEST,
} as const;
export type MarketsFilter = (typeof FILTER)[keyof typeof FILTER];
