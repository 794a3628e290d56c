import type { NavigationState, PartialState } from "@react-navigation/native";

import type { PriceAlertScreenParams } from "../../../navigation/routeParams";

type StackState = NavigationState | PartialState<NavigationState>;

/** The pair the picker writes into every creation screen. */
export type ChosenPair = Pick<PriceAlertScreenParams, "base" | "quote" | "type">;

const PICKER_ROUTE = "PriceAlertSelectScreen";
const CREATION_ROUTE = "PriceAlertScreen";

/**
 * The stack after a choice in the picker, for one reset: the pickers leave, every creation screen
 * keeps its key and its alert type and takes the chosen pair, the rest stays in order, and the
 * last route is focused.
 */
export function rewritePriceAlertStack<State extends StackState>(state: State, chosen: ChosenPair): State {
  const routes = state.routes
    .filter((route) => route.name !== PICKER_ROUTE)
    .map((route) =>
      route.name === CREATION_ROUTE ? { ...route, params: { ...route.params, ...chosen } } : route,
    );
  return { ...state, routes, index: Math.max(routes.length - 1, 0) };
}
