import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";

/** Hides the native splash screen once, when the calling component mounts. */
export function useHideSplashScreen(): void {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
}
