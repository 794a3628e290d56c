/*
 * Draws a fixed column of shimmer bars sized like the listed asset rows, so the layout barely
 * shifts when the real rows arrive.
 */
import { memo } from "react";
import { View } from "react-native";

import { ShimmerView, Spacer } from "../../../components";
import { lightModeTheme } from "../../../theme/theme";
import { windowWidth } from "../../../theme/metrics";
import { listedAssetListItemHeight } from "./marketsListLayout";

const BAR_COUNT = 8;
const { baseLength } = lightModeTheme.spacing;
/**
 * Computed once at module load from the window's width, less 4 base lengths.
 */
const BAR_WIDTH = windowWidth - 4 * baseLength;
/**
 * A bar plus the spacer of 2 base lengths adds up to one row's pitch.
 */
const BAR_HEIGHT = (listedAssetListItemHeight - 2) * baseLength;
const BARS = Array.from({ length: BAR_COUNT }, (_, index) => index);

function MarketsLoading() {
  return (
    <View testID="markets-loading-placeholder">
      {BARS.map((index) => (
        <View key={index}>
          {index > 0 && <Spacer height={2} />}
          <ShimmerView width={BAR_WIDTH} height={BAR_HEIGHT} />
        </View>
      ))}
    </View>
  );
}

/** Eight shimmer bars in the rows' place while the markets data loads; drawn once. */
export const MarketsLoadingPlaceholder = memo(MarketsLoading);
MarketsLoadingPlaceholder.displayName = "MarketsLoadingPlaceholder";
