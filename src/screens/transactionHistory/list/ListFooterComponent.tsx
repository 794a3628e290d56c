import { memo } from "react";
import { useWindowDimensions, View } from "react-native";

import { ShimmerView } from "../../../components";
import { useTheme } from "../../../theme/useTheme";

// Drawn once: a resize or a theme change while it shows does not redraw the shimmer.
const FooterShimmer = memo(
  function FooterShimmer() {
    const { width } = useWindowDimensions();
    const { baseLength } = useTheme().spacing;
    return <ShimmerView width={width - 4 * baseLength} height={10 * baseLength} />;
  },
  () => true,
);

/** The foot of the list: a shimmer exactly while a further page exists. */
export function ListFooterComponent({ canLoadMore }: { canLoadMore: boolean }) {
  return canLoadMore ? (
    <View testID="transaction-list-footer">
      <FooterShimmer />
    </View>
  ) : null;
}
