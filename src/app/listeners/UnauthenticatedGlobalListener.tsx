import { useHideSplashScreen } from "../hooks/useHideSplashScreen";
import { useCheckAuthentication } from "../startup/useCheckAuthentication";
import { useHandleDynamicLink } from "./always/useHandleDynamicLink";

/** The behaviours of the app's whole life, signed in or not, in their order. */
export function UnauthenticatedGlobalListener() {
  useHideSplashScreen();
  useCheckAuthentication();
  useHandleDynamicLink();
  return null;
}
