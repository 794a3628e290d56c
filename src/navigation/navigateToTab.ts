import type { BottomTabParamList } from "./paramLists";
import { type AnyNavigation, navigateSafely } from "./useOptionalNavigation";

/**
 * Opens a bottom tab from anywhere in the signed-in app, a pushed screen included: the stack
 * goes back to the drawer, which shows the tab with its parameters.
 */
export function navigateToTab<Tab extends keyof BottomTabParamList>(
  navigation: AnyNavigation | undefined,
  tab: Tab,
  params: BottomTabParamList[Tab],
): void {
  navigateSafely(navigation, "MainStack", {
    screen: "DrawerNavigation",
    // The signature types the tab's parameters; the nested record cannot name a generic tab.
    params: { screen: "BottomTabNavigation", params: { screen: tab, params } as never },
  });
}
