import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

/** Registers the root component with the native shell under the app's registration name. */
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
