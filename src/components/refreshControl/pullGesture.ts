/** The indicator follows the finger at half its speed, down to this far. */
export const MAX_PULL_OFFSET = 80;
/** Where the indicator rests while the refresh runs. */
export const REFRESHING_OFFSET = 56;
/** How far the finger must travel down before a release refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 120;
const PULL_RESISTANCE = 0.5;

/** The indicator's offset for a finger that has moved `distance` down since the touch began. */
export function pullOffset(distance: number): number {
  return Math.min(Math.max(distance, 0) * PULL_RESISTANCE, MAX_PULL_OFFSET);
}

export function isPullFarEnough(distance: number): boolean {
  return distance >= PULL_TO_REFRESH_DISTANCE;
}
