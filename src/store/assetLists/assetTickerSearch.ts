import { sortAsc } from "../../utils/sort";
import { calculateAvailableBalance } from "../allocations/assetWalletAllocations";
import { cryptoWalletValuesSelector } from "../allocations/cryptoWalletValues";
import { createStableSelector } from "../createStableSelector";
import { listedAssetsFavoritesSelector } from "../marketData/favoriteAssetsSelectors";
import { marketDataNewestAssets, marketDataRateById } from "../marketData/marketDataSelectors";
import { ownEntry } from "../marketData/ownEntry";
import { type AssetData, DEFAULT_CURRENCY } from "../model/assets";
import { valueInCurrencyOf } from "../model/exactValueInCurrency";
import { assetWalletsByIdSelector } from "../wallets/walletsSelectors";
import { listedAssetsSelector } from "./assetListSelectors";
import { matchesFilter, matchesSearchQuery } from "./assetPredicates";
import type { AssetFilter } from "./listOptions";

/** The list item that stands for the user's whole crypto portfolio. */
export const PORTFOLIO_LIST_ITEM = "PORTFOLIO";
/** Never offered by an asset picker. */
const EXCLUDED_TICKER = "CAD";

/** The crypto wallets worth something in EUR, allocations included, largest first. */
export const cryptoWalletsWithBalanceSelector = createStableSelector([cryptoWalletValuesSelector], (values) =>
  values.filter(({ amount }) => amount > 0).map(({ wallet }) => wallet),
);

// Character codes, not the locale's collation; a missing name comes first.
function compareNames(first: AssetData, second: AssetData): number {
  const a = typeof first.name === "string" ? first.name : "";
  const b = typeof second.name === "string" ? second.name : "";
  return a < b ? -1 : a > b ? 1 : 0;
}

const selectFilter = (_state: unknown, filter: AssetFilter) => filter;
const selectSearchText = (_state: unknown, _filter: AssetFilter, searchText: string) => searchText;
const selectShowPortfolio = (
  _state: unknown,
  _filter: AssetFilter,
  _searchText: string,
  showPortfolio: boolean,
) => showPortfolio;

/**
 * The tickers an asset picker lists: matching the search and the filter, "CAD" never, by the EUR
 * value of the available balance (largest first; no wallet is worth 0, a wallet without a rate comes
 * last), equal values by name; "PORTFOLIO" first when offered and the user holds crypto of value.
 */
export const searchAssetTickerAssets = createStableSelector(
  [
    listedAssetsSelector,
    marketDataRateById,
    marketDataNewestAssets,
    assetWalletsByIdSelector,
    listedAssetsFavoritesSelector,
    cryptoWalletsWithBalanceSelector,
    selectFilter,
    selectSearchText,
    selectShowPortfolio,
  ],
  (
    assets,
    rateById,
    newestTickers,
    assetWalletsById,
    favorites,
    cryptoWallets,
    filter,
    searchText,
    showPortfolio,
  ): string[] => {
    const valued = assets
      .filter(
        (assetData) =>
          assetData.symbol !== EXCLUDED_TICKER &&
          matchesSearchQuery(assetData, searchText) &&
          matchesFilter(assetData, filter, newestTickers, assetWalletsById, favorites),
      )
      .map((assetData) => {
        const wallet = ownEntry(assetWalletsById, assetData.symbol);
        const value = wallet
          ? valueInCurrencyOf(calculateAvailableBalance(wallet), assetData.symbol, DEFAULT_CURRENCY, rateById)
          : 0;
        return { assetData, value };
      })
      .sort(
        (first, second) =>
          sortAsc(first.value, second.value) || compareNames(first.assetData, second.assetData),
      );
    const tickers = valued.map(({ assetData }) => assetData.symbol);
    return showPortfolio && cryptoWallets.length > 0 ? [PORTFOLIO_LIST_ITEM, ...tickers] : tickers;
  },
);
