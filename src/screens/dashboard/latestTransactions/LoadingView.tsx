/*
 * Draws a fixed column of shimmer blocks sized from the real row's exported height, so the two
 * stay in step when that height changes.
 */
import { memo } from "react";
import { View } from "react-native";

import { ShimmerView, Spacer } from "../../../components";
import { windowWidth } from "../../../theme/metrics";
import { useTheme } from "../../../theme/useTheme";
import { transactionRowHeight } from "./TransactionRowViewController";

const ROWS = [0, 1, 2];
/**
 * In base lengths, both sides together, taken off the window's width.
 */
const SIDE_INSETS = 4.5;

/**
 * It takes no props, so the memo below spares it its parent's redraws.
 */
function LoadingView() {
  const { baseLength } = useTheme().spacing;
  return (
    <View testID="latest-transactions-loading">
      {ROWS.map((row) => (
        <View key={row}>
          <Spacer height={0.5} />
          <ShimmerView
            width={windowWidth - SIDE_INSETS * baseLength}
            height={(transactionRowHeight - 1) * baseLength}
          />
        </View>
      ))}
      <Spacer height={0.5} />
    </View>
  );
}

/** Three shimmering rows while the first transactions are on their way. */
export const LoadingViewMemo = memo(LoadingView);
LoadingViewMemo.displayName = "LatestTransactionsLoadingViewMemo";
