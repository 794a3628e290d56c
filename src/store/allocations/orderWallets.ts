import { sortAsc, sortDesc } from "../../utils/sort";
import type { AssetData } from "../model/assets";
import type { RateById } from "../model/exactValueInCurrency";
import { fieldOf } from "../model/serverValues";
import type { StakesByTicker } from "../staking/stakingModel";
import { WalletSortingOption } from "./walletAllocation";
import { calculateBalanceInEur } from "./walletBalanceInEur";
import { walletTickerOf } from "./walletFields";

function assetNameOf(assetDataById: Readonly<Record<string, AssetData>>, wallet: unknown): string | null {
  const name = fieldOf(fieldOf(assetDataById, walletTickerOf(wallet)), "name");
  return typeof name === "string" ? name : null;
}

/**
 * The asset wallets in the chosen order: by EUR balance with allocations (largest first, or the
 * reverse), or by asset name. Sorts are stable, so equal keys keep the wallets record's order.
 */
export function orderWallets<Wallet>(
  sortingOption: WalletSortingOption | undefined,
  rateById: RateById,
  assetWalletsById: Readonly<Record<string, Wallet>>,
  timeLockedStakesById: StakesByTicker,
  velmoWalletsById: Readonly<Record<string, unknown>>,
  referralWallet: unknown,
  rebateWallet: unknown,
  assetDataById: Readonly<Record<string, AssetData>>,
): Wallet[] {
  const wallets = Object.values(assetWalletsById);
  if (sortingOption === WalletSortingOption.nameAsc || sortingOption === WalletSortingOption.nameDesc) {
    const compare = sortingOption === WalletSortingOption.nameAsc ? sortAsc : sortDesc;
    return wallets.sort((first, second) =>
      compare(assetNameOf(assetDataById, first), assetNameOf(assetDataById, second)),
    );
  }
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
  return sortingOption === WalletSortingOption.totalBalanceDesc ? byBalance.reverse() : byBalance;
}
