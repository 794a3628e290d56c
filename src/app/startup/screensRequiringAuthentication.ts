import { navigationRef } from "../../navigation/navigationRef";
import type { AnyRouteName } from "../../navigation/paramLists";

/** The routes on which a return to the foreground asks for authentication again. */
export const screensRequiringAuthentication: readonly AnyRouteName[] = ["WebViewScreen"];

/** Whether the deepest focused route is one of them; false while no route is known. */
export function isCurrentRouteRequiringAuthentication(): boolean {
  if (!navigationRef.isReady()) return false;
  const routeName = navigationRef.getCurrentRoute()?.name;
  return routeName !== undefined && screensRequiringAuthentication.includes(routeName);
}
