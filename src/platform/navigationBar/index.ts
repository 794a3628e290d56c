import { NativeModules, Platform } from "react-native";

import type { NavigationBarMode } from "./types";

export type { NavigationBarMode } from "./types";

interface NavigationBarNativeModule {
  setNavigationBarColor(mode: NavigationBarMode): unknown;
}

// Looked up once; an app built without the module simply has no navigation-bar colouring.
const navigationBarModule =
  Platform.OS === "android"
    ? (NativeModules.NavigationBarModule as NavigationBarNativeModule | undefined)
    : undefined;

/** Tints the Android navigation bar for a light or dark page; a no-op anywhere else. */
export function setNavigationBarColor(mode: NavigationBarMode): unknown {
  return navigationBarModule?.setNavigationBarColor(mode);
}
