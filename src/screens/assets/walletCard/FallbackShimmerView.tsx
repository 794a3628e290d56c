import { memo, useState, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { ShimmerView } from "../../../components";

export interface FallbackShimmerViewProps {
  isLoading: boolean;
  children?: ReactNode;
}

const INITIAL_SIZE = { width: 200, height: 15 };

// Only its own measurement redraws it, so a parent's redraw does not restart the shimmer.
const MeasuredShimmer = memo(function MeasuredShimmer() {
  const [size, setSize] = useState(INITIAL_SIZE);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height))
      setSize({ width, height });
  };
  return (
    <View style={styles.row}>
      <View testID="wallet-card-shimmer" style={styles.measured} onLayout={onLayout}>
        <ShimmerView width={size.width} height={size.height} />
      </View>
      <View style={styles.rest} />
    </View>
  );
});

/** The card's content, or while its data are missing a shimmer over the room it gets. */
export function FallbackShimmerView({ isLoading, children }: FallbackShimmerViewProps) {
  return isLoading ? <MeasuredShimmer /> : <>{children}</>;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: "row", alignSelf: "stretch", alignItems: "center" },
  measured: { flex: 1, height: INITIAL_SIZE.height },
  rest: { flexGrow: 0 },
});
