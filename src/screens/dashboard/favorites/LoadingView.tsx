import { memo } from "react";
import { View } from "react-native";

import { ShimmerView } from "../../../components";
import { useTheme } from "../../../theme/useTheme";

/** The placeholder pills' width, in base lengths. */
export const estimatedFavoriteItemWidth = 20;
const PILL_HEIGHT = 6;

function LoadingView() {
  const { baseLength } = useTheme().spacing;
  return (
    <View testID="favorite-placeholder">
      <ShimmerView
        width={estimatedFavoriteItemWidth * baseLength}
        height={PILL_HEIGHT * baseLength}
        borderRadius={PILL_HEIGHT * baseLength}
      />
    </View>
  );
}

/** A pill's stand-in while its price or day's change is not known yet. */
export const LoadingViewMemo = memo(LoadingView);
LoadingViewMemo.displayName = "FavoritesLoadingViewMemo";
