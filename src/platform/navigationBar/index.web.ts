import type { NavigationBarMode } from "./types";

export type { NavigationBarMode } from "./types";

/** A browser has no system navigation bar to tint. */
export function setNavigationBarColor(_mode: NavigationBarMode): unknown {
  return undefined;
}
