import { useCallback, useRef, type ReactNode } from "react";
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { ScaleBox, useScaleAnimation } from "./scaleAnimation";
import { splitPlacementStyle } from "./splitPlacementStyle";
import { useHapticFeedback } from "./useHapticFeedback";

/** Pass as `scaleTo` to make the content grow while pressed. */
export const DEFAULT_SCALE_UP = 1.075;
const DEFAULT_SCALE_DOWN = 0.95;
/** How long a touch is held to be a long press, as the platforms' pressables count it. */
const LONG_PRESS_MS = 500;

/** A press that follows the lifted finger by more than this is no end of that touch (a key's). */
const PRESS_AFTER_LIFT_MS = 1000;

/** When the event happened. On the web a press comes as the click, whose time is its own stamp. */
function eventTime(event: GestureResponderEvent | undefined): number | undefined {
  const timestamp: unknown = (event?.nativeEvent as { timestamp?: unknown } | undefined)?.timestamp;
  if (typeof timestamp === "number") return timestamp;
  return typeof event?.timeStamp === "number" ? event.timeStamp : undefined;
}

interface Touch {
  downAt: number | undefined;
  upAt?: number;
  isLong: boolean;
}

/** Whether the press ends a touch held long enough for a long press, by the events' times. */
function wasHeldLong(touch: Touch | null, pressAt: number | undefined): boolean {
  if (!touch || touch.isLong || touch.downAt === undefined || touch.upAt === undefined) return false;
  if (pressAt === undefined || pressAt - touch.upAt > PRESS_AFTER_LIFT_MS) return false;
  return touch.upAt - touch.downAt >= LONG_PRESS_MS;
}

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
  const { scaleRef, scaleStyle, animateScale } = useScaleAnimation();

  // The last touch: when it went down and up, by the events' own clock, and whether its long
  // press has run.
  const touch = useRef<Touch | null>(null);

  const handlePressIn = useCallback(
    (event?: GestureResponderEvent) => {
      touch.current = { downAt: eventTime(event), isLong: false };
      if (enableScaleAnimation) animateScale(scaleTo);
    },
    [enableScaleAnimation, animateScale, scaleTo],
  );

  const handlePressOut = useCallback(
    (event?: GestureResponderEvent) => {
      if (touch.current) touch.current.upAt = eventTime(event);
      if (enableScaleAnimation) animateScale(1);
    },
    [enableScaleAnimation, animateScale],
  );

  // Always attached, so a held touch ends as a long press and never as a tap.
  const handleLongPress = useCallback(() => {
    if (touch.current) touch.current.isLong = true;
    if (!onLongPress || disabled) return;
    if (enableHapticFeedback || enableHapticFeedbackOnLongPress) triggerHapticFeedback();
    onLongPress();
  }, [disabled, enableHapticFeedback, enableHapticFeedbackOnLongPress, onLongPress, triggerHapticFeedback]);

  const handlePress = useCallback(
    (event?: GestureResponderEvent) => {
      // A busy thread can run the long press's timer after the lifted finger's event: a touch
      // held that long is still a long press.
      if (onLongPress && wasHeldLong(touch.current, eventTime(event))) {
        handleLongPress();
        return;
      }
      if (!onPress || disabled) return;
      if (enableHapticFeedback) triggerHapticFeedback();
      onPress();
    },
    [disabled, enableHapticFeedback, handleLongPress, onLongPress, onPress, triggerHapticFeedback],
  );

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
      <ScaleBox ref={scaleRef} style={[look, scaleStyle]}>
        {children}
      </ScaleBox>
    </Pressable>
  );
}
