/*
 * Takes the leading ids of the stored order and draws one row for each, under a header that leads
 * to the full history. A row receives only its id and reads the transaction itself, so a changed
 * record need not redraw the section. During the first load the card holds the placeholder instead
 * of rows.
 */
import { createSelector } from "@reduxjs/toolkit";
import { View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import {
  transactionsAllIdsSelector,
  transactionsRequestStatusSelector,
} from "../../../store/wallets/walletsSelectors";
import { DashboardSectionCard } from "../sectionCard/DashboardSectionCard";
import { SectionHeader } from "../sectionHeader/SectionHeader";
import { LoadingViewMemo } from "./LoadingView";
import { TransactionRowViewController } from "./TransactionRowViewController";

export interface LatestTransactionsSectionProps {
  onShowTransactionHistoryPress: () => void;
}

const LATEST_COUNT = 3;

/**
 * Nothing is sorted here: the ids must already come newest first. The cut is made before any
 * record is looked up, so an id without a record still uses up one of the three places.
 */
const latestTransactionIdsSelector = createSelector([transactionsAllIdsSelector], (ids) =>
  ids.slice(0, LATEST_COUNT),
);

// Only the first load, with nothing known yet, shows the shimmer: later reloads keep the rows.
const isFirstLoadSelector = (state: RootState) =>
  transactionsAllIdsSelector(state).length === 0 && transactionsRequestStatusSelector(state) === "pending";

/** The three newest transactions; nothing at all while there are none and none are on their way. */
export function LatestTransactionsSection({ onShowTransactionHistoryPress }: LatestTransactionsSectionProps) {
  // A change of the full id list yields a new slice; comparing its ids one by one avoids a redraw
  // when the leading three are the same.
  const latestIds = useAppSelector(latestTransactionIdsSelector, shallowEqual);
  const isFirstLoad = useAppSelector(isFirstLoadSelector);
  if (latestIds.length === 0 && !isFirstLoad) return null;
  return (
    <View testID="latest-transactions-section">
      <SectionHeader
        title="dashboard_card_latest_transactions_title"
        titleIconType="latest_transactions"
        subTitle="dashboard_card_latest_transactions_sub_title"
        actionButton={onShowTransactionHistoryPress}
      />
      <DashboardSectionCard>
        {latestIds.map((transactionId) => (
          <TransactionRowViewController key={transactionId} transactionId={transactionId} />
        ))}
        {isFirstLoad && <LoadingViewMemo />}
      </DashboardSectionCard>
    </View>
  );
}
