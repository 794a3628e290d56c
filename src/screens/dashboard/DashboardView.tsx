import { memo, useDeferredValue } from "react";
import { StyleSheet, View } from "react-native";

import type { ErrorState } from "../../api/errors/errorState";
import { BottomTabScreenTopBarMemo } from "../../components/bottomTabScreenTopBar/BottomTabScreenTopBar";
import { TabWrapper } from "../../components/tabWrapper/TabWrapper";
import { TOP_BAR_HEIGHT } from "../../components/topBar/topBarContainers";
import type { TabScrollRefKey } from "../../navigation/NavigationContext";
import { useTheme } from "../../theme/useTheme";
import { DashboardRefreshControl } from "./DashboardRefreshControl";
import { DashboardHeaderMemo } from "./header/DashboardHeader";
import { QuickActionsBar } from "./quickActions/QuickActionsBar";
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
 * balance and the actions are drawn first; the rest follows when React has time, so that the
 * answers the balance waits for are not held up behind the sections.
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
  const areSectionsShown = useDeferredValue(true, false);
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
          <DashboardHeaderMemo onPrivacyModeChangePress={onPrivacyModeChangePress} />
          <QuickActionsBar
            onAddCashActionPress={onAddCashActionPress}
            onDepositActionPress={onDepositActionPress}
            onBuyCryptoPress={onBuyCryptoPress}
            onWithdrawPress={onWithdrawPress}
            onSwapPress={onSwapPress}
            onBuySellPress={onBuySellPress}
            onMarginPress={onMarginPress}
          />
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
