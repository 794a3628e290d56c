import { lazyScreen } from "./lazyScreen";

/**
 * The signed-in app's root route, a bundle of its own on the web. The screens that end a sign-in
 * fetch it while the user is still there, so that entering the app waits for no code.
 */
export const MainNavigationScreen = lazyScreen(() => import("./MainNavigation"), "MainNavigation");

/** Builds the endpoint groups of the reads that the signed-in app starts with, ahead of them. */
export const prepareSignedInReads = (): Promise<void> =>
  import("./MainNavigation").then((module) => module.prepareAccountReads());
