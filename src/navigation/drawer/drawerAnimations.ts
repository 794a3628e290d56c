import { withSequence, withTiming, type SharedValue } from "react-native-reanimated";

export interface NestedMenuValues {
  x: SharedValue<number>;
  y: SharedValue<number>;
  opacity: SharedValue<number>;
}

export function showHeaderNestedMenuAnimation({ x, y }: NestedMenuValues): void {
  x.set(withTiming(1, { duration: 500 }));
  y.set(withTiming(1, { duration: 500 }));
}

/** Closes the space while the rows fade, then puts them back for the next time. */
export function hideHeaderNestedMenuAnimation({ x, y, opacity }: NestedMenuValues): void {
  y.set(withTiming(0, { duration: 500 }));
  opacity.set(withTiming(0, { duration: 500 }, () => resetNestedMenu(x, opacity)));
}

export function hideHeaderNestedMenuFastAnimation(
  { x, y, opacity }: NestedMenuValues,
  onEnd: () => void,
): void {
  y.set(withTiming(0, { duration: 250 }));
  opacity.set(withTiming(0, { duration: 250 }, () => resetNestedMenu(x, opacity)));
  // The completion is the caller's JavaScript: it follows the animation's duration.
  setTimeout(onEnd, 250);
}

function resetNestedMenu(x: SharedValue<number>, opacity: SharedValue<number>): void {
  "worklet";
  x.set(0);
  opacity.set(1);
}

/** The short nudge to the right when a button opened the drawer. */
export function drawerOpenAnimation(bounce: SharedValue<number>): void {
  bounce.set(withSequence(withTiming(1, { duration: 400 }), withTiming(0, { duration: 300 })));
}
