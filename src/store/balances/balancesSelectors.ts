import { createSelector } from "@reduxjs/toolkit";

import { exactQuotient, exactSum } from "../../utils/exactDecimal";
import { calculateAvailableBalanceInEur, calculateBalanceInEur } from "../allocations/walletBalanceInEur";
import { createStableSelector } from "../createStableSelector";
import { marketPnlSelector } from "../exchange/exchangeSelectors";
import { marketDataRateById } from "../marketData/marketDataSelectors";
import { DEFAULT_CURRENCY, OVX_ASSET_TICKER } from "../model/assets";
import type { CurrencyAmount } from "../model/currencyAmount";
import { sumExactly } from "../model/exactAmounts";
import { rateOf } from "../model/exactValueInCurrency";
import { isAssetTickerDigital } from "../model/pairs";
import { fieldOf, finiteNumberOrNull } from "../model/serverValues";
import { getShowSmallBalancesSelector } from "../settings/settingsSelectors";
import { timeLockedStakesByIdSelector } from "../staking/stakingSelectors";
import type { AssetWallet } from "../wallets/walletRecords";
import {
  assetWalletsByIdSelector,
  rebateWalletSelector,
  referralWalletSelector,
  velmoWalletsByIdSelector,
} from "../wallets/walletsSelectors";
import { calculateEurBalances, toSortedShares, totalBalancesOf } from "./balancesCalculations";
import { type AssetShare, WALLET_DUST_THRESHOLD_EUR } from "./balancesModel";
import type { BalancesState } from "./balancesSlice";

/** The part of the store the balance selectors read. */
export interface BalancesRoot {
  balances: BalancesState;
}

const selectAssetTicker = (_state: unknown, assetTicker: string) => assetTicker;

export const balanceCurrenciesSelector = (state: BalancesRoot) => state.balances.allIds;
export const balancesByIdSelector = (state: BalancesRoot) => state.balances.balanceById;
export const balancesRequestFulfilledSelector = (state: BalancesRoot) => state.balances.balancesFulfilled;

export const hasBalanceInfoSelector = createSelector(
  [balanceCurrenciesSelector],
  (allIds) => allIds.length > 0,
);

const totalBalancesSelector = createSelector([balancesByIdSelector], totalBalancesOf);

/** The server's total of the account in EUR; absent when the balances have none. */
export const totalEurBalanceSelector = createSelector(
  [totalBalancesSelector],
  (totals): CurrencyAmount | undefined => {
    const amount = finiteNumberOrNull(fieldOf(totals, DEFAULT_CURRENCY));
    return amount === null ? undefined : { amount, assetTicker: DEFAULT_CURRENCY };
  },
);

const tickerRateSelector = createSelector([marketDataRateById, selectAssetTicker], rateOf);

/** The account's total in the ticker: the server's own figure, else the EUR total converted, else 0. */
export const balanceByCurrencySelector = createSelector(
  [totalBalancesSelector, tickerRateSelector, selectAssetTicker],
  (totals, rate, assetTicker): CurrencyAmount => {
    const ownTotal = finiteNumberOrNull(fieldOf(totals, assetTicker));
    if (ownTotal !== null) return { amount: ownTotal, assetTicker };
    const eurTotal = finiteNumberOrNull(fieldOf(totals, DEFAULT_CURRENCY));
    const amount = eurTotal && rate ? exactQuotient(eurTotal, rate) : 0;
    return { amount, assetTicker };
  },
);

/** The value of the margin exposure in the ticker; a ticker without a rate counts at 1. */
export const currencyPnlSelector = createSelector(
  [marketPnlSelector, tickerRateSelector, selectAssetTicker],
  // A rate of 0 would divide by zero: it counts as absent.
  (marketPnl, rate, assetTicker): CurrencyAmount => ({
    amount: exactQuotient(marketPnl.amount, rate || 1),
    assetTicker,
  }),
);

/** The server's total with the value of the open margin positions on top, in the ticker. */
export const accountBalanceWithPnlSelector = createSelector(
  [balanceByCurrencySelector, currencyPnlSelector, selectAssetTicker],
  (balance, pnl, assetTicker): CurrencyAmount => ({
    amount: exactSum(balance.amount, pnl.amount),
    assetTicker,
  }),
);

const eurBalancesSelector = createStableSelector(
  [marketDataRateById, assetWalletsByIdSelector, balancesByIdSelector, getShowSmallBalancesSelector],
  calculateEurBalances,
);

/** The held assets' EUR value, small balances as the user chose, plus the margin exposure's value. */
export const accountValueSelector = createSelector(
  [eurBalancesSelector, marketPnlSelector],
  (eurBalances, marketPnl): CurrencyAmount => ({
    amount: sumExactly([...eurBalances.map(({ amount }) => amount), marketPnl.amount]),
    assetTicker: DEFAULT_CURRENCY,
  }),
);

/** Each held asset's share of the account's EUR value, largest first: the portfolio chart's split. */
export const accountValuesChartSelector = createStableSelector(
  [eurBalancesSelector],
  (eurBalances): AssetShare[] => toSortedShares(eurBalances),
);

/** Each asset wallet's share of the whole, allocations included and no balance left out. */
export const totalAssetShareSelector = createStableSelector(
  [
    marketDataRateById,
    assetWalletsByIdSelector,
    timeLockedStakesByIdSelector,
    velmoWalletsByIdSelector,
    referralWalletSelector,
    rebateWalletSelector,
  ],
  (rateById, assetWalletsById, stakesById, velmoWalletsById, referralWallet, rebateWallet): AssetShare[] =>
    toSortedShares(
      Object.entries(assetWalletsById).map(([assetTicker, wallet]) => ({
        assetTicker,
        amount: calculateBalanceInEur(
          rateById,
          wallet,
          assetWalletsById,
          stakesById,
          velmoWalletsById,
          referralWallet,
          rebateWallet,
        ),
      })),
    ),
);

const assetWalletSelector = createSelector(
  [assetWalletsByIdSelector, selectAssetTicker],
  (byId, assetTicker): AssetWallet | undefined =>
    Object.hasOwn(byId, assetTicker) ? byId[assetTicker] : undefined,
);

/** True when the asset's available balance is worth more than 0 and less than the dust threshold. */
export const hasWalletDustSelector = createSelector(
  [assetWalletSelector, marketDataRateById, selectAssetTicker],
  (wallet, rateById, assetTicker) => {
    if (wallet === undefined || assetTicker === OVX_ASSET_TICKER || isAssetTickerDigital(assetTicker))
      return false;
    const value = calculateAvailableBalanceInEur(rateById, wallet);
    return value > 0 && value < WALLET_DUST_THRESHOLD_EUR;
  },
);
