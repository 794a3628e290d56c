/*
 * Shows the wallet's total balance with its performance line, and swaps in the readouts of a
 * touched chart point. The shared touchIndex and the graph points go through useTouchReadouts,
 * which yields an animated balance for AccountBalance and a date text laid over the performance
 * line. A press goes to the parent's privacy handler, while a long press flips the equivalent
 * between crypto and fiat in the settings store. The loader flag lives here because the balance
 * and the performance line both need it.
 */
import { memo, useCallback, useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useAnimatedStyle } from "react-native-reanimated";

import { useAppDispatch, useAppSelector } from "../../../app/store/hooks";
import { Body2Bold, PressableAnimation, ReText, Spacer, type TouchIndex } from "../../../components";
import { AccountBalance } from "../../../components/accountBalance/AccountBalance";
import { AccountPerformance } from "../../../components/accountBalance/AccountPerformance";
import { BalanceTypes } from "../../../components/accountBalance/balanceTypes";
import type { AnimatedBalanceIndex } from "../../../components/accountBalance/customBalanceComponents/walletBalance/WalletBalance";
import type { TimeFrame } from "../../../store/model/dateTime";
import { EquivalentDisplayType } from "../../../store/settings/settingsEnumerations";
import { setEquivalentDisplayType } from "../../../store/settings/settingsSlice";
import {
  equivalentDisplayTypeSelector,
  preferredAssetTickerSelector,
} from "../../../store/settings/settingsSelectors";
import { getFontByWeight } from "../../../theme/fonts";
import { CustomTextSizes } from "../../../theme/textStyles/textSizes";
import { useTheme } from "../../../theme/useTheme";
import type { BalanceChartPoint } from "./balanceChartPoints";
import { useTouchReadouts } from "./useTouchReadouts";

export interface TotalAssetsProps {
  touchIndex: TouchIndex;
  timesListGraphData: readonly BalanceChartPoint[];
  timeFrame: TimeFrame;
  handleOnPrivacyModeChangePress: () => void;
}

/**
 * Share of the window height given to the block: a window 800 high gives 89.6. Being fixed, it
 * does not move the layout below when the date replaces the change line.
 */
const HEIGHT_SHARE = 0.112;

/** The total balance with its change line; a touch on the chart turns them into that point's value and date. */
export const TotalAssets = memo(function TotalAssets({
  touchIndex,
  timesListGraphData,
  timeFrame,
  handleOnPrivacyModeChangePress,
}: TotalAssetsProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const assetTicker = useAppSelector(preferredAssetTickerSelector);
  const displayType = useAppSelector(equivalentDisplayTypeSelector);
  // Starts true, so the loader is asked for from the first render; the setter goes to
  // AccountBalance alone, and AccountPerformance only reads the flag.
  const [showLoader, setShowLoader] = useState(true);
  const { balanceValue, dateText } = useTouchReadouts(touchIndex, timesListGraphData, timeFrame);

  // Computes the next type from the one last rendered, so displayType must stay in the
  // dependencies; without it a second long press would dispatch the same value again.
  const switchDisplayType = useCallback(() => {
    const next =
      displayType === EquivalentDisplayType.crypto
        ? EquivalentDisplayType.fiat
        : EquivalentDisplayType.crypto;
    dispatch(setEquivalentDisplayType({ equivalentDisplayType: next }));
  }, [dispatch, displayType]);

  // Invisible while nothing is touched, so the change line shows through.
  const dateStyle = useAnimatedStyle(() => ({ opacity: dateText.get() === "" ? 0 : 1 }));
  return (
    <View testID="total-assets" style={[styles.column, { height: HEIGHT_SHARE * height }]}>
      <Body2Bold translationKey="assets_screen_total_assets" color="textSecondary" />
      <PressableAnimation
        testID="total-assets-balance"
        style={styles.stretch}
        enableHapticFeedback={false}
        onPress={handleOnPrivacyModeChangePress}
        onLongPress={switchDisplayType}
      >
        <AccountBalance
          assetTicker={assetTicker}
          showLoader={showLoader}
          setShowLoader={setShowLoader}
          type={BalanceTypes.WALLET}
          animatedBalanceValue={balanceValue}
          // Only read there; the chart alone writes the index.
          showAnimatedBalance={touchIndex as AnimatedBalanceIndex}
        />
      </PressableAnimation>
      <Spacer height={1} />
      <View style={styles.stretch}>
        <AccountPerformance showBalanceLoader={showLoader} />
        <ReText
          testID="total-assets-touched-date"
          text={dateText}
          style={[
            styles.date,
            {
              color: colors.textSecondary,
              backgroundColor: colors.background,
              fontFamily: getFontByWeight("700"),
            },
            dateStyle,
          ]}
        />
      </View>
    </View>
  );
});

/**
 * The date's absolute offsets make it fill the box of the performance line, which its background
 * then covers. It stays mounted even when transparent, and pointerEvents "none" lets touches
 * through to what lies beneath.
 */
const styles = StyleSheet.create({
  column: { alignItems: "flex-start" },
  stretch: { alignSelf: "stretch" },
  date: {
    ...CustomTextSizes.Body2Bold,
    position: "absolute",
    pointerEvents: "none",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 0,
  },
});
