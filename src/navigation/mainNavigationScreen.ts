import { lazyScreen } from "./lazyScreen";

/**
 * The signed-in app's root route, a bundle of its own on the web. The screens that end a sign-in
 * fetch it while the user is still there, so that entering the app waits for no code.
 */
export const MainNavigationScreen = lazyScreen(() => import("./MainNavigation"), "MainNavigation");

/**
 * Runs ahead what the signed-in app's start runs first: its listener's modules and the endpoint
 * groups of the reads it starts with.
 */
export const prepareSignedInStart = (): Promise<void> =>
  import("./MainNavigation").then((module) => module.prepareAuthenticatedGlobalListener());
