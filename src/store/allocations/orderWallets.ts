/*
 * Turns the record of asset wallets into an ordered array. The sorting option picks one of two
 * paths, by name or by EUR value; each pairs a wallet with its sort key, sorts the pairs and then
 * unwraps the wallets. The sorting works on new arrays, so the record passed in keeps its own
 * order.
 */
import { sortAsc } from "../../utils/sort";
import { sortByAssetName } from "../assetLists/assetSorting";
import { SortingDirection } from "../assetLists/listOptions";
import { ownEntry } from "../marketData/ownEntry";
import type { AssetData } from "../model/assets";
import type { RateById } from "../model/exactValueInCurrency";
import type { StakesByTicker } from "../staking/stakingModel";
import type { AssetWallet, RebateWallet, ReferralWallet, VelmoWallet } from "../wallets/walletRecords";
import { WalletSortingOption } from "./walletAllocation";
import { calculateBalanceInEur } from "./walletBalanceInEur";
import { walletTickerOf } from "./walletFields";

/**
 * The asset wallets in the chosen order: by EUR balance with allocations (largest first, or the
 * reverse), or by asset name. Sorts are stable, so equal keys keep the wallets record's order.
 */
export function orderWallets(
  sortingOption: WalletSortingOption | undefined,
  rateById: RateById,
  assetWalletsById: Readonly<Record<string, AssetWallet>>,
  timeLockedStakesById: StakesByTicker,
  velmoWalletsById: Readonly<Record<string, VelmoWallet>>,
  referralWallet: ReferralWallet | null | undefined,
  rebateWallet: RebateWallet | null | undefined,
  assetDataById: Readonly<Record<string, AssetData>>,
): AssetWallet[] {
  const wallets = Object.values(assetWalletsById);
  // Any option other than the two name options, `undefined` included, falls through to the sort by
  // balance.
  if (sortingOption === WalletSortingOption.nameAsc || sortingOption === WalletSortingOption.nameDesc) {
    const direction =
      sortingOption === WalletSortingOption.nameAsc
        ? SortingDirection.ascending
        : SortingDirection.descending;
    // A wallet whose asset is not listed yields `undefined` here and is still sorted, not dropped.
    const assetDataOf = (wallet: AssetWallet) => ownEntry(assetDataById, walletTickerOf(wallet));
    return wallets
      .map((wallet) => ({ wallet, assetData: assetDataOf(wallet) }))
      .sort((first, second) => sortByAssetName(direction, first.assetData, second.assetData))
      .map(({ wallet }) => wallet);
  }
  // The value is computed once per wallet before sorting, because the comparator runs many times
  // and each value takes in stakes, managed-trading wallets, referral and rebates.
  const byBalance = wallets
    .map((wallet) => ({
      wallet,
      value: calculateBalanceInEur(
        rateById,
        wallet,
        assetWalletsById,
        timeLockedStakesById,
        velmoWalletsById,
        referralWallet,
        rebateWallet,
      ),
    }))
    .sort((first, second) => sortAsc(first.value, second.value))
    .map(({ wallet }) => wallet);
  // Reversing also flips ties: two wallets worth 0, listed as SOL, XRP, come out as XRP, SOL at
  // the front.
  return sortingOption === WalletSortingOption.totalBalanceDesc ? byBalance.reverse() : byBalance;
}
