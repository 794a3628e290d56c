// Expo's web set-up (the loader of the chunks screens load on demand, and the runtime globals)
// runs when its package is first imported; no library on the start path does, so it is run here,
// without the package's exports. Required untyped, as Expo's sources are written for its own
// compiler settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/Expo.fx");

import { type ComponentType, startTransition } from "react";
import { AppRegistry } from "react-native";

/**
 * On the web there is no native shell: register, then mount into the page's root element. The
 * mount is a transition, so React draws the first tree in slices and the page stays responsive.
 */
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById("root");
  startTransition(() => AppRegistry.runApplication(name, { rootTag }));
}
