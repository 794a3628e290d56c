/** Thresholds of the sheet's swipe recogniser. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3; // px per ms
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 50; // px
export const SWIPE_TAP_THRESHOLD = 5; // px

export type SwipeDirection = "left" | "right" | "up" | "down";

export interface SwipeMotion {
  /** Movement since the touch began, px. */
  dx: number;
  dy: number;
  /** Speed at release, px per ms. */
  vx: number;
  vy: number;
}

/**
 * The swipe a finished movement makes, or null for a tap or a slow or drifting drag.
 * A sideways swipe wins over a vertical one, as with the platform's swipe recognisers. The finger
 * must still be moving the way it went when it lifts: a sheet dragged down and flicked back up
 * is kept, not thrown away.
 */
export function swipeDirectionOf({ dx, dy, vx, vy }: SwipeMotion): SwipeDirection | null {
  "worklet";
  if (Math.abs(dx) < SWIPE_TAP_THRESHOLD && Math.abs(dy) < SWIPE_TAP_THRESHOLD) return null;
  if (
    vx * dx > 0 &&
    Math.abs(vx) > SWIPE_VELOCITY_THRESHOLD &&
    Math.abs(dy) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD
  ) {
    return dx > 0 ? "right" : "left";
  }
  if (
    vy * dy > 0 &&
    Math.abs(vy) > SWIPE_VELOCITY_THRESHOLD &&
    Math.abs(dx) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD
  ) {
    return dy > 0 ? "down" : "up";
  }
  return null;
}

/**
 * The `transition` of a sheet dragged `dy` px from where it stood at `start`: it follows a finger
 * moving down and stops at its open position when the finger moves up past where it began.
 */
export function followDrag(start: number, dy: number, windowHeight: number): number {
  "worklet";
  if (windowHeight <= 0) return start;
  return Math.min(start, Math.max(0, start - dy / windowHeight));
}
