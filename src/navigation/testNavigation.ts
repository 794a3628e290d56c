import { Platform } from "react-native";

import { navigationRef } from "./navigationRef";
import type { MainStackParamList } from "./paramLists";

/** What the development build on the web offers end-to-end tests on `window.orbivexTestNavigation`. */
export interface TestNavigation {
  /** Pushes a signed-in screen, for screens whose way in is another feature's. */
  openMainStackScreen(name: keyof MainStackParamList, params?: object): boolean;
  /** The route names along the root history, for checking where a walk stands. */
  rootRouteNames(): string[];
}

// Development builds on the web only: production builds and phones never offer it.
export function exposeTestNavigation(): void {
  if (!__DEV__ || Platform.OS !== "web" || typeof window === "undefined") return;
  const testNavigation: TestNavigation = {
    openMainStackScreen: (name, params) => {
      if (!navigationRef.isReady()) return false;
      navigationRef.navigate("MainStack", { screen: name, params } as never);
      return true;
    },
    rootRouteNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
  (window as unknown as { orbivexTestNavigation: TestNavigation }).orbivexTestNavigation = testNavigation;
}
