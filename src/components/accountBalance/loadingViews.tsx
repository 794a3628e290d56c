/*
 * Two shimmer blocks that hold the place of a balance and of its performance line, sized in
 * multiples of the theme's base length and exported only in memoized form.
 */
import { memo } from "react";
import { View } from "react-native";

import { useTheme } from "../../theme/useTheme";
import { ShimmerView } from "../shimmerView/ShimmerView";

function BalanceLoadingView() {
  const { baseLength } = useTheme().spacing;
  return (
    <View testID="balance-loading" style={{ marginVertical: baseLength }}>
      <ShimmerView width={30 * baseLength} height={7 * baseLength} />
    </View>
  );
}

function PerformanceLoadingView() {
  const { baseLength } = useTheme().spacing;
  return (
    <View testID="performance-loading">
      <ShimmerView width={20 * baseLength} height={4 * baseLength} />
    </View>
  );
}

/** Drawn once: nothing it shows depends on the data it stands in for. */
const alwaysEqual = () => true;

/**
 * The comparison covers props alone, so a parent's redraw stops here while a change reported by a
 * hook inside still redraws the block.
 */
export const BalanceLoadingViewMemo = memo(BalanceLoadingView, alwaysEqual);
export const PerformanceLoadingViewMemo = memo(PerformanceLoadingView, alwaysEqual);
