/*
 * Stacks the caption, the balance, the change line and a note on fiats in one centred column. The
 * caption and the balance share their gestures: a press goes to the parent's handler, a long press
 * writes the other display type to the store. The header owns the loader flag, which
 * AccountBalance switches off through a callback and AccountPerformance only reads, so both lines
 * work from the same state.
 */
import { memo, useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppDispatch, useAppSelector } from "../../../app/store/hooks";
import { AccountBalance } from "../../../components/accountBalance/AccountBalance";
import { AccountPerformance } from "../../../components/accountBalance/AccountPerformance";
import { FiatWithoutRateNote } from "../../../components/accountBalance/FiatWithoutRateNote";
import { BalanceTypes } from "../../../components/accountBalance/balanceTypes";
import { PressableAnimation } from "../../../components/pressableAnimation/PressableAnimation";
import { EquivalentDisplayType } from "../../../store/settings/settingsEnumerations";
import { setEquivalentDisplayType } from "../../../store/settings/settingsSlice";
import {
  equivalentDisplayTypeSelector,
  preferredCryptoSelector,
} from "../../../store/settings/settingsSelectors";
import { Subtitle3 } from "../../../theme/textStyles/textPresets";
import { useTheme } from "../../../theme/useTheme";

export interface DashboardHeaderProps {
  /**
   * The header does not switch privacy itself; whoever renders it must do so in this handler.
   */
  onPrivacyModeChangePress: () => void;
  /** Called as the balance's figure takes the shimmer's place, before that frame is painted. */
  onBalanceShown?: () => void;
}

/** The home tab's balance block: a tap hides or shows amounts, a long press flips crypto and fiat. */
function DashboardHeader({ onPrivacyModeChangePress, onBalanceShown }: DashboardHeaderProps) {
  const dispatch = useAppDispatch();
  const { baseLength } = useTheme().spacing;
  const preferredCrypto = useAppSelector(preferredCryptoSelector);
  const displayType = useAppSelector(equivalentDisplayTypeSelector);
  // Starts on with each mount, so a remounted header shows its loader until AccountBalance reports
  // again.
  const [showBalanceLoader, setShowBalanceLoader] = useState(true);
  // onBalanceShown runs on each report of false, so its handler must bear repeated calls. A
  // handler with a new identity also renews this callback.
  const hideBalanceLoader = useCallback(
    (show: boolean) => {
      // The loader only ever goes off.
      if (show) return;
      setShowBalanceLoader(false);
      onBalanceShown?.();
    },
    [onBalanceShown],
  );

  // The next type comes from the displayed one, which therefore has to be a dependency: with a
  // stale value, a second long press would set the same type again.
  const switchDisplayType = useCallback(() => {
    const next =
      displayType === EquivalentDisplayType.crypto
        ? EquivalentDisplayType.fiat
        : EquivalentDisplayType.crypto;
    dispatch(setEquivalentDisplayType({ equivalentDisplayType: next }));
  }, [dispatch, displayType]);

  return (
    <View testID="dashboard-header" style={[styles.column, { marginBottom: 3.5 * baseLength }]}>
      <PressableAnimation
        testID="dashboard-balance-caption"
        accessibilityRole="button"
        onPress={onPrivacyModeChangePress}
        onLongPress={switchDisplayType}
      >
        <Subtitle3 translationKey="dashboard_account_balance_title" color="textDisabled" />
      </PressableAnimation>
      <PressableAnimation
        testID="dashboard-balance-button"
        style={styles.stretch}
        onPress={onPrivacyModeChangePress}
        onLongPress={switchDisplayType}
      >
        <AccountBalance
          assetTicker={preferredCrypto}
          showLoader={showBalanceLoader}
          setShowLoader={hideBalanceLoader}
          type={BalanceTypes.DASHBOARD}
        />
      </PressableAnimation>
      <View style={{ height: baseLength }} />
      <AccountPerformance showBalanceLoader={showBalanceLoader} />
      <FiatWithoutRateNote />
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent should pass stable handlers to gain from this. Store
 * and theme changes still come through the hooks.
 */
export const DashboardHeaderMemo = memo(DashboardHeader);

/**
 * The column centres its children at their own width; stretch takes the balance out of that and
 * gives it the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center" },
  stretch: { alignSelf: "stretch" },
});
