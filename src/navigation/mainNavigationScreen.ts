import { lazyScreen } from "./lazyScreen";

/**
 * The signed-in app's root route, a bundle of its own on the web. The screens that end a sign-in
 * fetch it while the user is still there, so that entering the app waits for no code.
 */
export const MainNavigationScreen = lazyScreen(() => import("./MainNavigation"), "MainNavigation");
