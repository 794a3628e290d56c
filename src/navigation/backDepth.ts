import type { NavigationState, PartialState } from "@react-navigation/native";

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many presses of Android's back the app would take before there is nothing left to go back
 * to. A stack counts its screens above the first, and each screen of its history brings the steps
 * of its own navigator (the tabs beneath a pushed screen, say); a tab or drawer navigator counts
 * the entries of its own history (a tab other than the first, an open drawer) and the shown route's.
 */
export function backDepth(state: AnyState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  if (state.type === "stack") {
    const below = state.routes.slice(0, index + 1).reduce((sum, route) => sum + backDepth(route.state), 0);
    return index + below;
  }
  const own = state.type === "tab" || state.type === "drawer" ? (state.history?.length ?? 1) - 1 : 0;
  return Math.max(0, own) + backDepth(state.routes[index]?.state);
}

/**
 * The key of the navigator that Android's back would take the step in: the deepest one along the
 * focused routes that has something to go back to. None when nothing has.
 */
export function backTargetKey(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  const index = state.index ?? state.routes.length - 1;
  const deeper = backTargetKey(state.routes[index]?.state);
  if (deeper !== undefined) return deeper;
  const canGoBack = state.type === "stack" ? index > 0 : (state.history?.length ?? 1) > 1;
  return canGoBack ? state.key : undefined;
}
