/*
 * Splits one asset wallet record into the part that is freely available and the parts that are
 * tied up. Both results read the same record through the walletFields helpers, and both treat a
 * missing wallet as holding nothing. Decimal amounts are added with `sumExactly`, so no binary
 * rounding residue reaches the figures.
 */
import { sumExactly } from "../model/exactAmounts";
import { fieldOf, finiteNumberOr0 } from "../model/serverValues";
import type { WalletHistoryEntry } from "../wallets/walletHistory";
import type { AssetWallet } from "../wallets/walletRecords";
import { type WalletAllocation, WalletAllocationType } from "./walletAllocation";
import {
  walletBalanceOf,
  walletCollateralOf,
  walletHistoryOf,
  walletReservedOf,
  walletTickerOf,
} from "./walletFields";

const WITHDRAWAL_DESCRIPTION_START = "Withdraw";
const WITHDRAWAL_IN_PROGRESS_STATUSES: ReadonlySet<unknown> = new Set(["init", "pending"]);

/** `balance` minus `reserved`, never below 0; 0 without a wallet. */
export function calculateAvailableBalance(wallet: AssetWallet | null | undefined): number {
  if (!wallet) return 0;
  // With 0.3 held and 0.1 reserved this gives 0.2, where plain subtraction would give
  // 0.19999999999999998.
  return Math.max(sumExactly([walletBalanceOf(wallet), -walletReservedOf(wallet)]), 0);
}

function isWithdrawalInProgress(entry: WalletHistoryEntry): boolean {
  const description: unknown = fieldOf(entry, "description");
  // The prefix test is case-sensitive and accepts both "Withdraw to bank" and "Withdrawal BTC"; a
  // pending "Deposit" fails it whatever its status.
  return (
    typeof description === "string" &&
    description.startsWith(WITHDRAWAL_DESCRIPTION_START) &&
    WITHDRAWAL_IN_PROGRESS_STATUSES.has(fieldOf(fieldOf(entry, "JSONdata"), "status"))
  );
}

/** What is on its way out: withdrawal amounts are negative, so their sum is turned positive. */
function withdrawalsInProgressOf(wallet: AssetWallet): number {
  const amounts = walletHistoryOf(wallet)
    .filter(isWithdrawalInProgress)
    .map((entry) => finiteNumberOr0(entry.amount));
  return -sumExactly(amounts);
}

/** The wallet's margin collateral, pending-order and withdrawal-in-progress parts, in this order. */
export function getAssetWalletAllocations(wallet: AssetWallet | null | undefined): WalletAllocation[] {
  if (!wallet) return [];
  const assetTicker = walletTickerOf(wallet);
  const collateral = walletCollateralOf(wallet);
  // Collateral is taken out of the reserved amount so that it is not listed twice: reserved 5 with
  // collateral 2 gives 2 and 3, while reserved 3 with collateral 5 gives 5 and 0.
  const candidates: [WalletAllocation["type"], number][] = [
    [WalletAllocationType.marginCollateral, collateral],
    [
      WalletAllocationType.pendingExchangeOrder,
      Math.max(sumExactly([walletReservedOf(wallet), -collateral]), 0),
    ],
    [WalletAllocationType.withdrawalInProgress, withdrawalsInProgressOf(wallet)],
  ];
  // Filtering keeps the order above and drops kinds with nothing in them, which upholds the rule
  // that an allocation's amount is above 0.
  return candidates
    .filter(([, amount]) => amount > 0)
    .map(([type, amount]) => ({ type, amount, assetTicker }));
}
