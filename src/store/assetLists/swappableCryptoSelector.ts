import { createStableSelector } from "../createStableSelector";
import { marketDataByIdSelector } from "../marketData/marketDataSelectors";
import { ownEntry } from "../marketData/ownEntry";
import { searchCoinAndTokenAssets } from "./assetListSelectors";
import { ASSET_FILTER } from "./listOptions";

type SearchState = Parameters<typeof searchCoinAndTokenAssets>[0];

// Unsorted: the crypto list keeps the order of the listed assets.
const searchedCryptoAssets = (state: SearchState, searchText: string) =>
  searchCoinAndTokenAssets(state, ASSET_FILTER.CRYPTO, searchText, undefined, "1D", undefined);

/** The searched crypto assets that can be bought, in listing order: none whose swap limit is false. */
export const swappableCryptoAssetsSelector = createStableSelector(
  [searchedCryptoAssets, marketDataByIdSelector],
  (tickers, marketDataById): string[] =>
    tickers.filter((ticker) => ownEntry(marketDataById, ticker)?.maxSwap !== false),
);
