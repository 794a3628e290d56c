import { walletAssetsDataSelector } from "../allocations/allocationSelectors";
import { WalletSortingOption } from "../allocations/walletAllocation";
import { calculateBalanceInEur } from "../allocations/walletBalanceInEur";
import { walletTickerOf } from "../allocations/walletFields";
import { toSortedShares } from "../balances/balancesCalculations";
import type { AssetShare } from "../balances/balancesModel";
import { createStableSelector } from "../createStableSelector";
import { marketDataByIdSelector, marketDataRateById } from "../marketData/marketDataSelectors";
import type { MarketDataRoot } from "../marketData/marketDataState";
import { ownEntry } from "../marketData/ownEntry";
import { isAssetTickerDigital } from "../model/pairs";
import type { StakingRoot } from "../staking/stakingSelectors";
import { timeLockedStakesByIdSelector } from "../staking/stakingSelectors";
import {
  assetWalletsByIdSelector,
  rebateWalletSelector,
  referralWalletSelector,
  velmoWalletsByIdSelector,
} from "../wallets/walletsSelectors";
import type { WalletsRoot } from "../wallets/walletsState";

type PortfolioRoot = WalletsRoot & StakingRoot & MarketDataRoot;

const walletsByEurBalance = (state: PortfolioRoot) =>
  walletAssetsDataSelector(state, WalletSortingOption.totalBalanceAsc);

/**
 * The crypto portfolio's split by EUR value, allocations included, largest first; fiat currencies
 * and tokenised assets are left out. A portfolio worth nothing is split into shares of 0.
 */
export const myPortfolioDataSelector = createStableSelector(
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
  ): AssetShare[] =>
    toSortedShares(
      orderedWallets.flatMap((wallet) => {
        const assetTicker = walletTickerOf(wallet);
        if (assetTicker === "" || isAssetTickerDigital(assetTicker)) return [];
        // An asset that is not listed counts as crypto.
        if (ownEntry(marketDataById, assetTicker)?.type === "fiat") return [];
        const amount = calculateBalanceInEur(
          rateById,
          wallet,
          assetWalletsById,
          stakesById,
          velmoWalletsById,
          referralWallet,
          rebateWallet,
        );
        return [{ assetTicker, amount }];
      }),
    ),
);
