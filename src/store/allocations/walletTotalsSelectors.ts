import { createSelector, weakMapMemoize } from "@reduxjs/toolkit";

import { exactSum } from "../../utils/exactDecimal";
import { sortAsc } from "../../utils/sort";
import { accountBalanceWithPnlSelector } from "../balances/balancesSelectors";
import { createStableSelector } from "../createStableSelector";
import { marketDataRateById } from "../marketData/marketDataSelectors";
import type { MarketDataRoot } from "../marketData/marketDataState";
import { ownEntry } from "../marketData/ownEntry";
import { OVX_ASSET_TICKER } from "../model/assets";
import type { CurrencyAmount } from "../model/currencyAmount";
import { sumExactly } from "../model/exactAmounts";
import { type RateById, valueInCurrencyOf } from "../model/exactValueInCurrency";
import { selectByAssetTicker } from "../selectors/parameterPickers";
import { getWalletSettingsSelector } from "../settings/settingsSelectors";
import { getStakingAllocation, getTimeLockedStakingById } from "../staking/stakingCalculations";
import type { StakingRoot } from "../staking/stakingSelectors";
import { timeLockedStakesByIdSelector } from "../staking/stakingSelectors";
import type { AssetWallet } from "../wallets/walletRecords";
import { assetWalletsByIdSelector } from "../wallets/walletsSelectors";
import type { WalletsRoot } from "../wallets/walletsState";
import { walletAssetsDataSelector } from "./allocationSelectors";
import { calculateAvailableBalance } from "./assetWalletAllocations";
import { WalletSortingOption } from "./walletAllocation";
import { walletTickerOf } from "./walletFields";

type WalletTotalsRoot = WalletsRoot & StakingRoot & MarketDataRoot;

const NO_TICKERS: readonly string[] = [];

/** The available balance valued in the currency; null when it cannot be valued. */
function availableValueOf(
  wallet: AssetWallet | undefined,
  assetTicker: string,
  currencyTicker: string,
  rateById: RateById,
): number | null {
  if (wallet === undefined) return null;
  return valueInCurrencyOf(calculateAvailableBalance(wallet), assetTicker, currencyTicker, rateById);
}

/** The sum of the tickers' available balances in the currency; what cannot be valued adds nothing. */
function totalAvailableValueOf(
  assetTickers: readonly string[],
  currencyTicker: string,
  assetWalletsById: Readonly<Record<string, AssetWallet>>,
  rateById: RateById,
): number {
  return sumExactly(
    assetTickers.flatMap((assetTicker) => {
      const value = availableValueOf(
        ownEntry(assetWalletsById, assetTicker),
        assetTicker,
        currencyTicker,
        rateById,
      );
      return value === null ? [] : [value];
    }),
  );
}

/** The tickers of the ordered wallets that hold stakes, once each; never the platform token. */
export const stakedAllocationsSelector = createStableSelector(
  [walletAssetsDataSelector, timeLockedStakesByIdSelector],
  (wallets, stakesById): string[] => {
    const tickers = new Set<string>();
    for (const wallet of wallets) {
      const assetTicker = walletTickerOf(wallet);
      if (assetTicker === OVX_ASSET_TICKER) continue;
      const stakes = getTimeLockedStakingById(stakesById, assetTicker);
      if (getStakingAllocation(stakes, assetTicker).length > 0) tickers.add(assetTicker);
    }
    return [...tickers];
  },
);

// A restored settings copy can lack the sections record or one of its lists.
const hiddenAssetTickersSelector = createSelector(
  [getWalletSettingsSelector],
  (walletSettings): readonly string[] => {
    const hidden: unknown = walletSettings?.availableAssets?.hidden;
    return Array.isArray(hidden)
      ? hidden.filter((ticker): ticker is string => typeof ticker === "string")
      : NO_TICKERS;
  },
);

/** The value in the currency of the available balances of the assets the user hid. */
export const totalHiddenBalanceSelector = createSelector(
  [hiddenAssetTickersSelector, selectByAssetTicker, assetWalletsByIdSelector, marketDataRateById],
  totalAvailableValueOf,
);

/** A selector of the value in the currency of the tickers' available balances, in the given order. */
export const totalAvailableBalanceSelector = weakMapMemoize(
  (assetTickers: readonly string[], currencyTicker: string) =>
    createSelector([assetWalletsByIdSelector, marketDataRateById], (assetWalletsById, rateById) =>
      totalAvailableValueOf(assetTickers, currencyTicker, assetWalletsById, rateById),
    ),
);

const walletsByTotalBalance = (state: WalletTotalsRoot) =>
  walletAssetsDataSelector(state, WalletSortingOption.totalBalanceAsc);

/** A selector of the tickers of wallets with an available balance, most valuable in the currency first. */
export const availableAssetsSelector = weakMapMemoize((currencyTicker: string) =>
  createStableSelector([walletsByTotalBalance, marketDataRateById], (wallets, rateById): string[] =>
    wallets
      .filter((wallet) => calculateAvailableBalance(wallet) > 0)
      .map((wallet) => {
        const assetTicker = walletTickerOf(wallet);
        return { assetTicker, value: availableValueOf(wallet, assetTicker, currencyTicker, rateById) ?? 0 };
      })
      // A stable sort: equal values keep the walk's order.
      .sort((first, second) => sortAsc(first.value, second.value))
      .map(({ assetTicker }) => assetTicker),
  ),
);

/**
 * The account's value as the app shows it wherever it stands (home, assets, the drawer): the
 * whole value with the margin positions, less what the user has hidden.
 */
export const shownAccountBalanceSelector = createSelector(
  [accountBalanceWithPnlSelector, totalHiddenBalanceSelector, selectByAssetTicker],
  (balance, hiddenBalance, assetTicker): CurrencyAmount => ({
    amount: exactSum(balance.amount, -hiddenBalance),
    assetTicker,
  }),
);
