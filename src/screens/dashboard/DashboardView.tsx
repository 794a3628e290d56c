import { StyleSheet, View } from "react-native";

import type { ErrorState } from "../../api/errors/errorState";
import { BottomTabScreenTopBarMemo } from "../../components/bottomTabScreenTopBar/BottomTabScreenTopBar";
import { ScreenPadding, ScreenPaddingSmall } from "../../components/screenPadding/ScreenPadding";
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

/** The home tab's column: balance, quick actions, the verification card and the sections. */
export function DashboardView({
  onAddCashActionPress,
  onDepositActionPress,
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
  return (
    <View testID="dashboard-screen" style={styles.frame}>
      <BottomTabScreenTopBarMemo
        transparent
        icon="orbivex-small-icon"
        title="dashboard_screen_title"
        rightSideIcon="notification"
      />
      <TabWrapper
        refreshControl={<DashboardRefreshControl />}
        errorState={errorState}
        onCloseErrorNotification={onCloseErrorNotification}
        tabScrollRefKey={tabScrollRefKey}
      >
        {/* The top bar floats over the content, which starts just below it. */}
        <View style={{ height: (TOP_BAR_HEIGHT + 1) * baseLength }} />
        <ScreenPadding paddingTop={0} paddingBottom={0} style={styles.unstretched}>
          <DashboardHeaderMemo onPrivacyModeChangePress={onPrivacyModeChangePress} />
          <QuickActionsBar
            onAddCashActionPress={onAddCashActionPress}
            onDepositActionPress={onDepositActionPress}
            onWithdrawPress={onWithdrawPress}
            onSwapPress={onSwapPress}
            onBuySellPress={onBuySellPress}
            onMarginPress={onMarginPress}
          />
        </ScreenPadding>
        <ScreenPaddingSmall style={styles.unstretched}>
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
        </ScreenPaddingSmall>
      </TabWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The paddings fill their parent by default; in a scrolling column they take their content's height.
  unstretched: { flex: 0 },
});
