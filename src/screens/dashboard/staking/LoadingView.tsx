/*
 * Draws a fixed stack of shimmer bars, each as wide as the window less one base length on either
 * side; without properties, the memoised view is not redrawn by its parent.
 */
import { memo } from "react";
import { View } from "react-native";

import { ShimmerView, Spacer } from "../../../components";
import { windowWidth } from "../../../theme/metrics";
import { useTheme } from "../../../theme/useTheme";

const ROWS = [0, 1, 2];
/**
 * In base lengths: with a base of 8 pixels a row is 48 high.
 */
const ROW_HEIGHT = 6;

function LoadingView() {
  const { baseLength } = useTheme().spacing;
  return (
    <View testID="staking-loading">
      {ROWS.map((row) => (
        <View key={row}>
          <ShimmerView
            width={windowWidth - 2 * baseLength}
            height={ROW_HEIGHT * baseLength}
            borderRadius={baseLength}
          />
          <Spacer height={1} />
        </View>
      ))}
    </View>
  );
}

/** Three rows standing in while the staking terms are read and no asset is known yet. */
export const LoadingViewMemo = memo(LoadingView);
LoadingViewMemo.displayName = "StakingLoadingViewMemo";
