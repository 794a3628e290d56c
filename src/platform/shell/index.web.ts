import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

/** On the web there is no native shell: register, then mount into the page's root element. */
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById("root");
  AppRegistry.runApplication(name, { rootTag });
}
