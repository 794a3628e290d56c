import type { RootState } from "../../app/store/rootReducer";
import { sortAsc } from "../../utils/sort";
import { walletAssetsDataSelector } from "../allocations/allocationSelectors";
import { calculateAvailableBalance } from "../allocations/assetWalletAllocations";
import { WalletSortingOption } from "../allocations/walletAllocation";
import { calculateBalanceInEur } from "../allocations/walletBalanceInEur";
import { walletTickerOf } from "../allocations/walletFields";
import { createStableSelector } from "../createStableSelector";
import { listedAssetsFavoritesSelector } from "../marketData/favoriteAssetsSelectors";
import {
  marketDataByIdSelector,
  marketDataNewestAssets,
  marketDataRateById,
} from "../marketData/marketDataSelectors";
import { ownEntry } from "../marketData/ownEntry";
import { type AssetData, DEFAULT_CURRENCY } from "../model/assets";
import { valueInCurrencyOf } from "../model/exactValueInCurrency";
import { isAssetTickerDigital } from "../model/pairs";
import { timeLockedStakesByIdSelector } from "../staking/stakingSelectors";
import {
  assetWalletsByIdSelector,
  rebateWalletSelector,
  referralWalletSelector,
  velmoWalletsByIdSelector,
} from "../wallets/walletsSelectors";
import { listedAssetsSelector } from "./assetListSelectors";
import { matchesFilter, matchesSearchQuery } from "./assetPredicates";
import type { AssetFilter } from "./listOptions";

/** The list item that stands for the user's whole crypto portfolio. */
export const PORTFOLIO_LIST_ITEM = "PORTFOLIO";
/** Never offered by an asset picker. */
const EXCLUDED_TICKER = "CAD";

type PickerRoot = Pick<RootState, "wallets" | "staking" | "marketData" | "settings">;

const walletsByEurBalance = (state: PickerRoot) =>
  walletAssetsDataSelector(state, WalletSortingOption.totalBalanceAsc);

/** The crypto wallets worth something in EUR, allocations included, largest first. */
export const cryptoWalletsWithBalanceSelector = createStableSelector(
  [
    walletsByEurBalance,
    marketDataRateById,
    assetWalletsByIdSelector,
    timeLockedStakesByIdSelector,
    velmoWalletsByIdSelector,
    referralWalletSelector,
    rebateWalletSelector,
    marketDataByIdSelector,
  ],
  (
    orderedWallets,
    rateById,
    assetWalletsById,
    stakesById,
    velmoWalletsById,
    referralWallet,
    rebateWallet,
    marketDataById,
  ) =>
    orderedWallets.filter((wallet) => {
      const assetTicker = walletTickerOf(wallet);
      if (assetTicker === "" || isAssetTickerDigital(assetTicker)) return false;
      if (ownEntry(marketDataById, assetTicker)?.type === "fiat") return false;
      const value = calculateBalanceInEur(
        rateById,
        wallet,
        assetWalletsById,
        stakesById,
        velmoWalletsById,
        referralWallet,
        rebateWallet,
      );
      return value > 0;
    }),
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
