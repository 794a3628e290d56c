import { swipeDirectionOf, type SwipeDirection, type SwipeMotion } from "../customBottomSheet/swipeDirection";

/** The swipe-to-close settings a modal hands to its facility. */
export interface ModalSwipeSettings {
  swipeDirection: SwipeDirection | readonly SwipeDirection[];
  /** Distance in px past which a released swipe closes; 100 when absent. */
  swipeThreshold?: number;
  onSwipeComplete: (params: { swipingDirection: SwipeDirection }) => void;
  /** Lets the content's own scrolling keep the movements across the swipe's axis. */
  propagateSwipe?: boolean;
}

export const DEFAULT_SWIPE_THRESHOLD = 100;

export interface SwipeOffset {
  x: number;
  y: number;
}

function allows(directions: readonly SwipeDirection[], direction: SwipeDirection): boolean {
  "worklet";
  return directions.indexOf(direction) !== -1;
}

/** How far the panel follows the finger: only along the allowed directions. */
export function followSwipe(directions: readonly SwipeDirection[], dx: number, dy: number): SwipeOffset {
  "worklet";
  let x = 0;
  let y = 0;
  if (dx > 0 && allows(directions, "right")) x = dx;
  if (dx < 0 && allows(directions, "left")) x = dx;
  if (dy > 0 && allows(directions, "down")) y = dy;
  if (dy < 0 && allows(directions, "up")) y = dy;
  return { x, y };
}

/** The allowed direction a released swipe went past the threshold in, or null to spring back. */
export function completedSwipe(
  directions: readonly SwipeDirection[],
  threshold: number,
  dx: number,
  dy: number,
): SwipeDirection | null {
  "worklet";
  const { x, y } = followSwipe(directions, dx, dy);
  if (Math.abs(x) >= Math.abs(y)) {
    if (x > threshold) return "right";
    if (x < -threshold) return "left";
  }
  if (y > threshold) return "down";
  if (y < -threshold) return "up";
  return null;
}

/**
 * A released swipe that closes the modal: past the distance threshold, or a quick flick (by the
 * sheets' speed rule) in an allowed direction, however short.
 */
export function closingSwipe(
  directions: readonly SwipeDirection[],
  threshold: number,
  motion: SwipeMotion,
): SwipeDirection | null {
  "worklet";
  const far = completedSwipe(directions, threshold, motion.dx, motion.dy);
  if (far) return far;
  const flick = swipeDirectionOf(motion);
  return flick && allows(directions, flick) ? flick : null;
}

export function swipeDirectionsOf(settings: ModalSwipeSettings): readonly SwipeDirection[] {
  const { swipeDirection } = settings;
  return typeof swipeDirection === "string" ? [swipeDirection] : swipeDirection;
}
