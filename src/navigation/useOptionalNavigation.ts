import {
  NavigationContext as ReactNavigationContext,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useContext } from "react";

import type { AnyRouteName, AnyRouteParamList } from "./paramLists";

export type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigation of the screen in scope, or none when drawn outside a navigator (a gallery, a test). */
export function useOptionalNavigation(): AnyNavigation | undefined {
  return useContext(ReactNavigationContext);
}

/**
 * Navigates by route name, typed by the route's parameters. An action no navigator in scope
 * holds is left to the navigator, which changes nothing; nothing thrown reaches the caller.
 */
export function navigateSafely<RouteName extends AnyRouteName>(
  navigation: AnyNavigation | undefined,
  ...[routeName, params]: undefined extends AnyRouteParamList[RouteName]
    ? [routeName: RouteName, params?: AnyRouteParamList[RouteName]]
    : [routeName: RouteName, params: AnyRouteParamList[RouteName]]
): void {
  try {
    navigation?.navigate(routeName as string, params);
  } catch (error) {
    console.warn(`Could not open ${routeName}`, error);
  }
}

/** True when the navigator in scope has a screen to go back to; false outside any navigator. */
export function navigationCanGoBack(navigation: AnyNavigation | undefined): boolean {
  try {
    return navigation?.canGoBack() ?? false;
  } catch {
    return false;
  }
}
