import { ownEntry } from "../marketData/ownEntry";
import type { AssetData } from "../model/assets";
import type { PairPrice } from "../model/marketRecords";
import { getAssetPairBaseTicker } from "../model/pairs";
import { finiteNumberOr0 } from "../model/serverValues";
import type { AssetWallet } from "../wallets/walletRecords";
import { ASSET_FILTER, type AssetFilter } from "./listOptions";

const CRYPTO_TYPES: ReadonlySet<unknown> = new Set(["coin", "token", "erc20"]);

const lowerCased = (text: unknown) => (typeof text === "string" ? text.toLowerCase() : "");

/** True without a search text, or when the trimmed text is part of the symbol or the name, case aside. */
export function matchesSearchQuery(assetData: AssetData, searchQuery?: string | null): boolean {
  if (typeof searchQuery !== "string") return true;
  const query = searchQuery.trim().toLowerCase();
  return (
    query === "" || lowerCased(assetData.symbol).includes(query) || lowerCased(assetData.name).includes(query)
  );
}

export function matchesFilter(
  assetData: AssetData,
  filter: AssetFilter,
  newestTickers: readonly string[],
  assetWalletsById: Readonly<Record<string, AssetWallet>>,
  favorites?: readonly string[] | null,
): boolean {
  switch (filter) {
    case ASSET_FILTER.ALL:
      return true;
    case ASSET_FILTER.CRYPTO:
      return CRYPTO_TYPES.has(assetData.type);
    case ASSET_FILTER.FIAT:
      return assetData.type === "fiat";
    case ASSET_FILTER.NEWEST:
      return newestTickers.includes(assetData.symbol);
    case ASSET_FILTER.OWNED: {
      const wallet = ownEntry(assetWalletsById, assetData.symbol);
      return wallet !== undefined && finiteNumberOr0(wallet.balance) > 0;
    }
    case ASSET_FILTER.FAVORITE:
      return favorites?.includes(assetData.symbol) ?? false;
    case ASSET_FILTER.ON_MARKET:
      return assetData.canMarket === true;
    default:
      // A filter this version does not know, say from an older stored choice, hides nothing.
      return true;
  }
}

export interface OnMarketPairArguments {
  pairPrice: PairPrice | null | undefined;
  marketDataById: Readonly<Record<string, AssetData>>;
}

/** True without a price; else whether the pair's base is listed as tradable on the market. */
export function filterOnMarketAssetPairs({ pairPrice, marketDataById }: OnMarketPairArguments): boolean {
  if (!pairPrice) return true;
  return ownEntry(marketDataById, getAssetPairBaseTicker(pairPrice.pair))?.canMarket === true;
}
