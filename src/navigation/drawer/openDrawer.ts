import { DrawerActions } from "@react-navigation/native";

import type { NavigationContextValue } from "../NavigationContext";

interface DispatchingNavigation {
  dispatch: (
    action: ReturnType<typeof DrawerActions.toggleDrawer | typeof DrawerActions.closeDrawer>,
  ) => void;
}

/** Opens the side drawer from a button, so the drawer knows to play its opening bounce. */
export function openDrawer(context: NavigationContextValue, navigation: DispatchingNavigation): void {
  context.drawerOpenedProgrammatically.current = true;
  navigation.dispatch(DrawerActions.toggleDrawer());
}

/** Closes the side drawer. */
export function closeDrawer(_context: NavigationContextValue, navigation: DispatchingNavigation): void {
  navigation.dispatch(DrawerActions.closeDrawer());
}
