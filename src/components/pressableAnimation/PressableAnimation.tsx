import { useCallback, type ReactNode } from "react";
import { Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { splitPlacementStyle } from "./splitPlacementStyle";
import { useHapticFeedback } from "./useHapticFeedback";

/** Pass as `scaleTo` to make the content grow while pressed. */
export const DEFAULT_SCALE_UP = 1.075;
const DEFAULT_SCALE_DOWN = 0.95;
const SCALE_TIMING = { duration: 100, easing: Easing.inOut(Easing.quad) };

export interface PressableAnimationProps extends Pick<
  PressableProps,
  | "testID"
  | "accessible"
  | "accessibilityLabel"
  | "accessibilityHint"
  | "accessibilityRole"
  | "accessibilityState"
  | "aria-checked"
  | "aria-expanded"
  | "aria-selected"
  | "tabIndex"
  | "hitSlop"
  | "onLayout"
> {
  children?: ReactNode;
  /** The style of the content box, the box that scales. */
  style?: StyleProp<ViewStyle>;
  /** Suppresses both callbacks and their haptics; the content still scales. */
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  scaleTo?: number;
  enableHapticFeedback?: boolean;
  enableHapticFeedbackOnLongPress?: boolean;
  enableScaleAnimation?: boolean;
}

/**
 * The web's Pressable drops the accessibility state and sets `aria-disabled` from its own
 * `disabled`, which would also stop the scaling; this older property still reaches the element.
 */
function webDisabled(disabled: boolean): object {
  return Platform.OS === "web" && disabled ? { accessibilityDisabled: true } : {};
}

/** Makes any content tappable: it shrinks (or grows) under the finger and a press plays a haptic tick. */
export function PressableAnimation({
  children,
  style,
  disabled = false,
  onPress,
  onLongPress,
  scaleTo = DEFAULT_SCALE_DOWN,
  enableHapticFeedback = true,
  enableHapticFeedbackOnLongPress = true,
  enableScaleAnimation = true,
  accessibilityState,
  ...touchProps
}: PressableAnimationProps) {
  const { triggerHapticFeedback } = useHapticFeedback();
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handlePressIn = useCallback(() => {
    if (enableScaleAnimation) scale.set(withTiming(scaleTo, SCALE_TIMING));
  }, [enableScaleAnimation, scale, scaleTo]);

  const handlePressOut = useCallback(() => {
    if (enableScaleAnimation) scale.set(withTiming(1, SCALE_TIMING));
  }, [enableScaleAnimation, scale]);

  const handlePress = useCallback(() => {
    if (!onPress || disabled) return;
    if (enableHapticFeedback) triggerHapticFeedback();
    onPress();
  }, [disabled, enableHapticFeedback, onPress, triggerHapticFeedback]);

  // Always attached, so a held touch ends as a long press and never as a tap.
  const handleLongPress = useCallback(() => {
    if (!onLongPress || disabled) return;
    if (enableHapticFeedback || enableHapticFeedbackOnLongPress) triggerHapticFeedback();
    onLongPress();
  }, [disabled, enableHapticFeedback, enableHapticFeedbackOnLongPress, onLongPress, triggerHapticFeedback]);

  // The touch area takes the box's place in its parent, so `flex` or a width grows the whole target.
  const { placement, look } = splitPlacementStyle(style);

  return (
    <Pressable
      {...touchProps}
      accessibilityState={{ disabled, ...accessibilityState }}
      {...webDisabled(disabled)}
      style={placement}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      onLongPress={handleLongPress}
    >
      <Animated.View style={[look, scaleStyle]}>{children}</Animated.View>
    </Pressable>
  );
}
