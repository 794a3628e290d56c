/*
 * Lists the pending transaction groups of the store as wallet cards under a header with their
 * total, and draws nothing when there are no groups. One call of the allocation hook serves the
 * whole section: its amounts object goes to the cards and its total to the header. Pressing a card
 * leads to one transaction's details or to a filtered history, depending on how many transaction
 * ids the group holds.
 */
import { memo, useCallback } from "react";
import { View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { uiScheduler } from "../../../platform/uiScheduler";
import type { PendingTransactionGroup } from "../../../store/wallets/pendingTransactions";
import { pendingTransactionsGroupedSelector } from "../../../store/wallets/walletsSelectors";
import { Spacer } from "../../../components";
import { type AllocationAmounts, useAllocationAmounts } from "../walletCard/allocationAmounts";
import { WalletCardMemo } from "../walletCard/WalletCardMemo";
import { WalletCardType } from "../walletCard/walletCardType";
import { AssetsSectionHeader } from "./AssetsSectionHeader";
import { pendingCardAmount, pendingGroupFilter } from "./pendingFilter";

interface PendingGroupCardProps {
  group: PendingTransactionGroup;
  allocationAmounts: AllocationAmounts;
}

/**
 * A withdrawal group of -0.5 reaches the card as 0.5, since the sign is turned by type before it
 * is passed on.
 */
const PendingGroupCard = memo(function PendingGroupCard({ group, allocationAmounts }: PendingGroupCardProps) {
  const navigation = useOptionalNavigation();
  const { assetTicker, type, transactionIds } = group;
  // Used for navigation when the group has exactly one id, so the order of the ids does not affect
  // where a press leads.
  const [newestId] = transactionIds;
  const openGroup = useCallback(() => {
    uiScheduler.runAfterInteractions(() => {
      // A group with ids d2 and d1 of type Deposit takes the other branch and opens the history
      // with its ticker and TYPE_DEPOSIT. A group without ids would go there too.
      if (transactionIds.length === 1 && newestId !== undefined) {
        navigateSafely(navigation, "MainStack", {
          screen: "TransactionDetailsScreen",
          params: { transactionId: newestId },
        });
      } else {
        navigateSafely(navigation, "MainStack", {
          screen: "TransactionHistoryScreen",
          params: { defaultFilter: pendingGroupFilter(assetTicker, type) },
        });
      }
    });
  }, [assetTicker, navigation, newestId, transactionIds.length, type]);
  return (
    <WalletCardMemo
      assetTicker={assetTicker}
      type={WalletCardType.pending}
      balance={pendingCardAmount(group.amount, type)}
      pendingTransactionType={type}
      allocationAmounts={allocationAmounts}
      onPressOverride={openGroup}
    />
  );
});

/** The pending transactions, one card per ticker and type, with the total of what the cards show. */
export function Pending() {
  const groups = useAppSelector(pendingTransactionsGroupedSelector);
  const [allocationAmounts, total] = useAllocationAmounts();
  // This return has to stay below both hooks, because React needs the same hooks to run on each
  // render, with or without groups.
  if (groups.length === 0) return null;
  return (
    <View testID="assets-section-pending" style={{ paddingHorizontal: 8 }}>
      <AssetsSectionHeader title="assets_screen_section_pending" totalBalance={total} />
      {groups.map((group, position) => (
        <PendingGroupCard
          key={`${group.assetTicker}-${position}`}
          group={group}
          allocationAmounts={allocationAmounts}
        />
      ))}
      <Spacer height={3} />
    </View>
  );
}
