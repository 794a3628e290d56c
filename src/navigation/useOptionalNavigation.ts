import {
  NavigationContext as ReactNavigationContext,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useContext } from "react";

export type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigation of the screen in scope, or none when drawn outside a navigator (a gallery, a test). */
export function useOptionalNavigation(): AnyNavigation | undefined {
  return useContext(ReactNavigationContext);
}

/**
 * Navigates by route name. A route the app does not have (yet) is left to the navigator, which
 * only reports it in development; nothing thrown on the way reaches the caller.
 */
export function navigateSafely(
  navigation: AnyNavigation | undefined,
  routeName: string,
  params?: Record<string, unknown>,
): void {
  try {
    navigation?.navigate(routeName, params);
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
