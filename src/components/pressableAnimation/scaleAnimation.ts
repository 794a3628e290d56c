import { useCallback } from "react";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

const SCALE_TIMING = { duration: 100, easing: Easing.inOut(Easing.quad) };

/** The box that scales. */
export const ScaleBox = Animated.View;

/** The box's scale as a style, and a function that eases it to a value. */
export function useScaleAnimation() {
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const animateScale = useCallback(
    (toValue: number) => scale.set(withTiming(toValue, SCALE_TIMING)),
    [scale],
  );
  return { scaleRef: undefined, scaleStyle, animateScale };
}
