import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";

// Least form until the start-up listeners land: it hides the splash once the tree is up.
export function UnauthenticatedGlobalListener() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return null;
}
