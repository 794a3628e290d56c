/*
 * Lays out the assets tab from top to bottom: top bar, total balance, optional chart, a stretching
 * free area, and the bottom sheet. The free area has no content; its measured height goes up to
 * the owner of the state and returns as bottomsheetSpace, which tells the sheet how much room is
 * left. All data and handlers come in as props, so the view keeps no state of its own.
 */
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import {
  BottomTabScreenTopBarMemo,
  type ChartDataset,
  ScreenPadding,
  TabWrapper,
  TOP_BAR_HEIGHT,
  type TouchIndex,
} from "../../components";
import type { ErrorState } from "../../api/errors/errorState";
import type { TimeFrame } from "../../store/model/dateTime";
import { useTheme } from "../../theme/useTheme";
import { AssetsBottomsheet } from "./bottomsheet/AssetsBottomsheet";
import type { BalanceChartPoint } from "./totalAssets/balanceChartPoints";
import { BalancePerformance } from "./totalAssets/BalancePerformance";
import { TotalAssets } from "./totalAssets/TotalAssets";
import { WalletRefreshControl } from "./walletRefreshControl/WalletRefreshControl";

export interface AssetsViewProps {
  touchIndex: TouchIndex;
  onDustConverterPress: (assetTicker: string) => void;
  isVerificationPending: boolean;
  isVerificationRequired: boolean;
  allBalancesAreZero: boolean;
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  handleOnPrivacyModeChangePress: () => void;
  /**
   * Shared by the total and the chart, so that both speak of the same period.
   */
  timeFrame: TimeFrame;
  onTimeFrameChange: (timeFrame: TimeFrame) => void;
  /**
   * The points the chart draws; the total gets timesListGraphData instead, and both use the same
   * touchIndex.
   */
  graphData: ChartDataset;
  timesListGraphData: readonly BalanceChartPoint[];
  isGraphLoading: boolean;
  /**
   * The height last reported through setBottomsheetSpace, so it is one render behind the layout it
   * was measured in.
   */
  bottomsheetSpace: number;
  setBottomsheetSpace: (height: number) => void;
  showError: (error: unknown) => void;
}

/** The assets tab: total balance, chart and pills, and the sheet of cards dragged up over them. */
export function AssetsView(props: AssetsViewProps) {
  const { baseLength } = useTheme().spacing;
  const { isVerificationPending, isVerificationRequired, allBalancesAreZero, setBottomsheetSpace } = props;
  // The chart needs a verified account with some history; any one of the three flags hides it,
  // while the total and the sheet remain.
  const showChart = !isVerificationPending && !isVerificationRequired && !allBalancesAreZero;
  // Runs again whenever the free area changes height, for example when the chart appears or goes,
  // so the sheet's room follows the content above it.
  const onFreeAreaLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBottomsheetSpace(nativeEvent.layout.height);
  // The spacer under the transparent top bar is one unit taller than the bar; TOP_BAR_HEIGHT is
  // counted in theme units and so is multiplied by baseLength.
  return (
    <View testID="assets-screen" style={styles.frame}>
      <BottomTabScreenTopBarMemo
        transparent
        icon="assets"
        title="assets_screen_title"
        rightSideIcon="history"
      />
      <View style={{ height: (TOP_BAR_HEIGHT + 1) * baseLength }} />
      <TabWrapper
        refreshControl={<WalletRefreshControl />}
        errorState={props.errorState}
        onCloseErrorNotification={props.onCloseErrorNotification}
      >
        {/* Without the chart the total keeps its own height: the free area, and so the sheet's top,
            start right under its change line rather than sharing the height with it. */}
        <ScreenPadding paddingTop={0} paddingBottom={0} style={showChart ? undefined : styles.ownHeight}>
          <TotalAssets
            touchIndex={props.touchIndex}
            timeFrame={props.timeFrame}
            timesListGraphData={props.timesListGraphData}
            handleOnPrivacyModeChangePress={props.handleOnPrivacyModeChangePress}
          />
        </ScreenPadding>
        {showChart && (
          <BalancePerformance
            touchIndex={props.touchIndex}
            timeFrame={props.timeFrame}
            onTimeFrameChange={props.onTimeFrameChange}
            graphData={props.graphData}
            isGraphLoading={props.isGraphLoading}
          />
        )}
        <View testID="assets-free-area" style={styles.freeArea} onLayout={onFreeAreaLayout} />
        <AssetsBottomsheet
          onDustConverterPress={props.onDustConverterPress}
          isVerificationPending={isVerificationPending}
          isVerificationRequired={isVerificationRequired}
          allBalancesAreZero={allBalancesAreZero}
          bottomsheetSpace={props.bottomsheetSpace}
          showError={props.showError}
        />
      </TabWrapper>
    </View>
  );
}

/**
 * The free area grows into whatever height the other children leave. A flex of -1 gives the total
 * its content height and lets it shrink only when room is short.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  freeArea: { flexGrow: 1 },
  ownHeight: { flex: -1 },
});
