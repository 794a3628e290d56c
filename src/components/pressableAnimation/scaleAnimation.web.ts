import { useCallback, useMemo, useState } from "react";
import { Animated, Easing } from "react-native";

// The web scales with the platform's own animations: the buttons of the first screen then need no
// worklet library before it is drawn.
const SCALE_TIMING = { duration: 100, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

/** The box that scales. */
export const ScaleBox = Animated.View;

/** The box's scale as a style, and a function that eases it to a value. */
export function useScaleAnimation() {
  const [scale] = useState(() => new Animated.Value(1));
  const scaleStyle = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  const animateScale = useCallback(
    (toValue: number) => Animated.timing(scale, { toValue, ...SCALE_TIMING }).start(),
    [scale],
  );
  return { scaleStyle, animateScale };
}
