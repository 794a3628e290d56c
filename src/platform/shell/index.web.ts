// Expo's web set-up runs from its package entry: the loader of the chunks screens load on demand
// and the runtime globals. Nothing else on the start path may import it, so it is imported here.
import "expo";

import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

/** On the web there is no native shell: register, then mount into the page's root element. */
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById("root");
  AppRegistry.runApplication(name, { rootTag });
}
