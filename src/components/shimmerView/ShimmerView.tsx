/*
 * Draws a box of fixed size and moves a gradient as wide as the box across it, over and over. One
 * shared value running from 0 to 1 drives this: an effect starts the loop on mount, the animated
 * style turns the value into an offset, and unmounting cancels it. The offset is worked out from
 * the width, so a new width needs no restart of the loop.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { useTheme } from "../../theme/useTheme";

const SWEEP_DURATION_MS = 1200;
const DEFAULT_BORDER_RADIUS = 8;

export interface ShimmerViewProps {
  width: number;
  height: number;
  borderRadius?: number;
  marginStart?: number;
  /** Three colour values: edge, highlight, edge. The theme's shimmer colours when absent. */
  shimmerColors?: readonly [string, string, string];
}

/** A placeholder box that a soft highlight sweeps across without end, while its content loads. */
export function ShimmerView({
  width,
  height,
  borderRadius = DEFAULT_BORDER_RADIUS,
  marginStart = 0,
  shimmerColors,
}: ShimmerViewProps) {
  const { colors } = useTheme();
  // Given colours replace the theme's as a whole set of three.
  const [startColor, highlightColor, endColor] = shimmerColors ?? [
    colors.background,
    colors.shimmerViewBackground,
    colors.background,
  ];
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and false starts each round from 0 instead of running back. The jump
    // from 1 to 0 is not seen, as the gradient is outside the box at both ends.
    progress.set(
      withRepeat(withTiming(1, { duration: SWEEP_DURATION_MS, easing: Easing.linear }), -1, false),
    );
    // An endless repeat would not finish by itself.
    return () => cancelAnimation(progress);
  }, [progress]);

  // With width 200 the gradient goes from -200 through 0, where it covers the box, to 200.
  const sweepStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.get(), [0, 1], [-width, width]) }],
  }));

  return (
    <View
      testID="shimmer-view"
      style={[styles.box, { width, height, borderRadius, marginStart, backgroundColor: startColor }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweepStyle]}>
        <LinearGradient
          colors={[startColor, highlightColor, endColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Clips the gradient while it is beside the box, and to the rounded corners.
 */
const styles = StyleSheet.create({ box: { overflow: "hidden" } });
