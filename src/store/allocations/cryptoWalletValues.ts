/*
 * Derives one entry per crypto wallet, with its EUR value, from the store. The order comes from
 * `walletAssetsDataSelector`; the result function then filters that list and works out each amount
 * anew. Both steps use `calculateBalanceInEur` on the same state, which is why the amounts fall
 * from first to last without a second sort. Changing the calculation in one place only would break
 * that order.
 */
import { createStableSelector } from "../createStableSelector";
import { marketDataByIdSelector, marketDataRateById } from "../marketData/marketDataSelectors";
import type { MarketDataRoot } from "../marketData/marketDataState";
import { ownEntry } from "../marketData/ownEntry";
import { isAssetTickerDigital } from "../model/pairs";
import { type StakingRoot, timeLockedStakesByIdSelector } from "../staking/stakingSelectors";
import type { AssetWallet } from "../wallets/walletRecords";
import {
  assetWalletsByIdSelector,
  rebateWalletSelector,
  referralWalletSelector,
  velmoWalletsByIdSelector,
} from "../wallets/walletsSelectors";
import type { WalletsRoot } from "../wallets/walletsState";
import { walletAssetsDataSelector } from "./allocationSelectors";
import { WalletSortingOption } from "./walletAllocation";
import { calculateBalanceInEur } from "./walletBalanceInEur";
import { walletTickerOf } from "./walletFields";

export interface CryptoWalletValue {
  wallet: AssetWallet;
  assetTicker: string;
  /** The whole wallet in EUR, allocations included; 0 without a rate. */
  amount: number;
}

/**
 * The state has to carry the wallets, staking and market data slices together, since a wallet's
 * value draws on all three.
 */
type CryptoWalletsRoot = WalletsRoot & StakingRoot & MarketDataRoot;

/**
 * Fixes the sorting option, so callers pass only the state. Despite its name, `totalBalanceAsc`
 * puts the largest balance first: 0.4 EUR comes before 0.1 EUR.
 */
const walletsByEurBalance = (state: CryptoWalletsRoot) =>
  walletAssetsDataSelector(state, WalletSortingOption.totalBalanceAsc);

/**
 * The crypto wallets with their EUR values, largest first; fiat currencies (an asset that is not
 * listed counts as crypto) and tokenised assets are left out.
 */
export const cryptoWalletValuesSelector = createStableSelector(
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
  ): CryptoWalletValue[] =>
    orderedWallets.flatMap((wallet) => {
      // Returning an empty array from `flatMap` drops the wallet, and the wallets that remain keep
      // their relative order.
      const assetTicker = walletTickerOf(wallet);
      if (assetTicker === "" || isAssetTickerDigital(assetTicker)) return [];
      if (ownEntry(marketDataById, assetTicker)?.type === "fiat") return [];
      // Stakes count as well as the balance: 3 ETH in the wallet and 1 ETH staked at a rate of 0.1
      // make 0.4.
      const amount = calculateBalanceInEur(
        rateById,
        wallet,
        assetWalletsById,
        stakesById,
        velmoWalletsById,
        referralWallet,
        rebateWallet,
      );
      return [{ wallet, assetTicker, amount }];
    }),
);
