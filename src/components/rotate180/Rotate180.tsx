import { useEffect, type ReactNode } from "react";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

export interface Rotate180Props {
  rotate: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Turns its content half a turn counter-clockwise while `rotate` is set, and back when it is not. */
export function Rotate180({ rotate, children, testID }: Rotate180Props) {
  const progress = useSharedValue(rotate ? 1 : 0);
  useEffect(() => {
    // The engine's default timing (300 ms, quadratic in and out); a reversal starts from the current angle.
    progress.set(withTiming(rotate ? 1 : 0));
  }, [progress, rotate]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${-180 * progress.get()}deg` }] }));
  return (
    <Animated.View testID={testID} style={style}>
      {children}
    </Animated.View>
  );
}
