import { useMemo, useRef, type ReactNode } from "react";
import type { StyleProp, View, ViewStyle } from "react-native";
import { GestureDetector, type GestureType } from "react-native-gesture-handler";
import Animated, { type AnimatedStyle, type SharedValue } from "react-native-reanimated";

import { useTouchBeganInScroller } from "./touchBeganInScroller";
import { useTouchMovesHeld } from "./useTouchMovesHeld";

export interface SwipeLayerProps {
  gesture: GestureType;
  /** The swipe follows the finger: its moves are not the browser's to scroll with. */
  isSwiping: SharedValue<boolean>;
  style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  children: ReactNode;
}

/**
 * A layer under a sheet's swipe gesture, mounted with the sheet's content. A touch that began in
 * content that scrolls is left to that content, which decides itself when the sheet takes it.
 */
export function SwipeLayer({ gesture, isSwiping, style, children }: SwipeLayerProps) {
  const layer = useRef<View>(null);
  const beganInScroller = useTouchBeganInScroller(layer);
  const isHeld = useMemo(
    () => ({ get: () => isSwiping.get() && !beganInScroller.current }),
    [beganInScroller, isSwiping],
  );
  useTouchMovesHeld(layer, isHeld);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View ref={layer} style={style}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
