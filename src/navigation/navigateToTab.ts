import { StackActions } from "@react-navigation/native";

import { navigationRef } from "./navigationRef";
import type { BottomTabParamList, MainStackParamList } from "./paramLists";
import { type AnyNavigation, navigateSafely } from "./useOptionalNavigation";

/**
 * Goes back down to the one drawer of the signed-in app, whatever lies above it: pushed screens,
 * or a second `MainStack` entry that a deep link put over the home tab. A navigation that only
 * named the drawer would push another one, and with it a second set of signed-in listeners.
 */
export function navigateToDrawer(
  navigation: AnyNavigation | undefined,
  params: MainStackParamList["DrawerNavigation"],
): void {
  const drawer = { screen: "DrawerNavigation", pop: true, params } as const;
  if (navigationRef.isReady()) {
    const root = navigationRef.getRootState();
    const drawerAt = (root?.routes ?? []).findIndex(
      (route) => route.name === "MainStack" && route.state?.routes[0]?.name === "DrawerNavigation",
    );
    if (root && drawerAt >= 0 && drawerAt < root.index) {
      navigationRef.dispatch({ ...StackActions.pop(root.index - drawerAt), target: root.key });
      navigationRef.navigate("MainStack", drawer);
      return;
    }
  }
  navigateSafely(navigation, "MainStack", drawer);
}

/** Opens a bottom tab from anywhere in the signed-in app, a pushed screen included. */
export function navigateToTab<Tab extends keyof BottomTabParamList>(
  navigation: AnyNavigation | undefined,
  tab: Tab,
  params: BottomTabParamList[Tab],
): void {
  // The signature types the tab's parameters; the nested record cannot name a generic tab.
  navigateToDrawer(navigation, {
    screen: "BottomTabNavigation",
    params: { screen: tab, params } as never,
  });
}
