import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";

import { useCheckAuthentication } from "../startup/useCheckAuthentication";

// The behaviours of the app's whole life, signed in or not, in their order.
export function UnauthenticatedGlobalListener() {
  // Hides the splash once the tree is up.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  useCheckAuthentication();
  return null;
}
