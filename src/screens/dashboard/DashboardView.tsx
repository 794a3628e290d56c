import { memo, useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { ErrorState } from "../../api/errors/errorState";
import { BottomTabScreenTopBarMemo } from "../../components/bottomTabScreenTopBar/BottomTabScreenTopBar";
import { useHasBeenIdle } from "../../app/hooks/useHasBeenIdle";
import { TabWrapper } from "../../components/tabWrapper/TabWrapper";
import { TOP_BAR_HEIGHT } from "../../components/topBar/topBarContainers";
import type { TabScrollRefKey } from "../../navigation/NavigationContext";
import { uiScheduler } from "../../platform/uiScheduler";
import { useTheme } from "../../theme/useTheme";
import { DashboardRefreshControl } from "./DashboardRefreshControl";
import { DashboardHeaderMemo } from "./header/DashboardHeader";
import { QuickActionsBarMemo } from "./quickActions/QuickActionsBar";
import {
  ContentCardsSection,
  FavoritesViewControllerMemo,
  LatestTransactionsSectionMemo,
  MarginPositionsSectionMemo,
  NewsCarouselMemo,
  OrdersPositionsSectionMemo,
  ReferralSection,
  SentimentSectionMemo,
  StakingViewControllerMemo,
  TopPerformersViewControllerMemo,
} from "./sections/sectionSlots";
import { VerificationGate } from "./verification/VerificationGate";

export interface DashboardViewProps {
  onAddCashActionPress: () => void;
  onDepositActionPress: () => void;
  onBuyCryptoPress: () => void;
  onWithdrawPress: () => void;
  onSwapPress: () => void;
  onBuySellPress: () => void;
  onMarginPress: () => void;
  onShowAllMarginPositionsPress: () => void;
  onShowAllExchangeOrdersPress: () => void;
  onShowTransactionHistoryPress: () => void;
  onGenerateReferralLinkPress: () => void;
  onVerifyAccountButtonPress: () => void;
  onPrivacyModeChangePress: () => void;
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  tabScrollRefKey: TabScrollRefKey;
}

/**
 * The home tab's column: balance, quick actions, the verification card and the sections. The
 * balance comes first, alone: the actions below it follow in the frame after its figure (or at
 * the first idle moment, if the figure is late), and the sections at that idle moment, so the
 * answers the balance waits for are not held up behind drawing what lies below it. The actions
 * are never drawn after the sections, so nothing below them moves when they come.
 */
export function DashboardView({
  onAddCashActionPress,
  onDepositActionPress,
  onBuyCryptoPress,
  onWithdrawPress,
  onSwapPress,
  onBuySellPress,
  onMarginPress,
  onShowAllMarginPositionsPress,
  onShowAllExchangeOrdersPress,
  onShowTransactionHistoryPress,
  onGenerateReferralLinkPress,
  onVerifyAccountButtonPress,
  onPrivacyModeChangePress,
  errorState,
  onCloseErrorNotification,
  tabScrollRefKey,
}: DashboardViewProps) {
  const { baseLength } = useTheme().spacing;
  const areSectionsShown = useHasBeenIdle();
  const [isBalanceDrawn, setIsBalanceDrawn] = useState(false);
  const onBalanceShown = useCallback(
    () => void uiScheduler.runOnNextFrame(() => setIsBalanceDrawn(true)),
    [],
  );
  const areActionsShown = isBalanceDrawn || areSectionsShown;
  return (
    <View testID="dashboard-screen" style={styles.frame}>
      <BottomTabScreenTopBarMemo
        transparent
        icon="orbivex-small-icon"
        title="dashboard_screen_title"
        rightSideIcon="notification"
      />
      <TabWrapper
        // The spinner comes out below the top bar that lies over the content.
        refreshControl={<DashboardRefreshControl progressViewOffset={TOP_BAR_HEIGHT * baseLength} />}
        errorState={errorState}
        onCloseErrorNotification={onCloseErrorNotification}
        tabScrollRefKey={tabScrollRefKey}
      >
        {/* The top bar floats over the content, which starts just below it. The insets are the
            screen's standard and small ones, here as plain boxes of their content's height. */}
        <View style={{ height: (TOP_BAR_HEIGHT + 1) * baseLength }} />
        <View style={{ paddingHorizontal: 2 * baseLength }}>
          <DashboardHeaderMemo
            onPrivacyModeChangePress={onPrivacyModeChangePress}
            onBalanceShown={onBalanceShown}
          />
          {areActionsShown && (
            <QuickActionsBarMemo
              onAddCashActionPress={onAddCashActionPress}
              onDepositActionPress={onDepositActionPress}
              onBuyCryptoPress={onBuyCryptoPress}
              onWithdrawPress={onWithdrawPress}
              onSwapPress={onSwapPress}
              onBuySellPress={onBuySellPress}
              onMarginPress={onMarginPress}
            />
          )}
        </View>
        {areSectionsShown && (
          <View style={{ padding: baseLength }}>
            <VerificationGate type="dashboard" />
            <FavoritesViewControllerMemo />
            <ContentCardsSection />
            <MarginPositionsSectionMemo onShowAllMarginPositionsPress={onShowAllMarginPositionsPress} />
            <OrdersPositionsSectionMemo onShowAllExchangeOrdersPress={onShowAllExchangeOrdersPress} />
            <TopPerformersViewControllerMemo />
            <LatestTransactionsSectionMemo onShowTransactionHistoryPress={onShowTransactionHistoryPress} />
            <StakingViewControllerMemo />
            <ReferralSection
              onGenerateReferralLinkPress={onGenerateReferralLinkPress}
              onVerifyAccountButtonPress={onVerifyAccountButtonPress}
            />
            <SentimentSectionMemo />
            <NewsCarouselMemo />
          </View>
        )}
      </TabWrapper>
    </View>
  );
}

/** Its handlers keep their identity: the column is drawn again only for a new error state. */
export const DashboardViewMemo = memo(DashboardView);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
