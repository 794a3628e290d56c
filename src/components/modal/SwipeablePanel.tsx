import { useRef, type ReactNode } from "react";
import type { StyleProp, View, ViewStyle } from "react-native";
import { GestureDetector, type GestureType } from "react-native-gesture-handler";
import Animated, { type AnimatedStyle, type SharedValue } from "react-native-reanimated";

import { useTouchMovesHeld } from "../touchMovesHeld/useTouchMovesHeld";

export interface SwipeablePanelProps {
  gesture: GestureType;
  /** The swipe follows the finger: its moves are not the browser's to scroll with. */
  isSwiping: SharedValue<boolean>;
  style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  children: ReactNode;
}

/** The modal's panel under its swipe gesture; drawn only while the modal is on screen. */
export function SwipeablePanel({ gesture, isSwiping, style, children }: SwipeablePanelProps) {
  const layer = useRef<View>(null);
  useTouchMovesHeld(layer, isSwiping);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View ref={layer} style={style}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
