import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native";
import type { ReactNode } from "react";

import { useAppSelector } from "../app/store/hooks";
import { navigationRef } from "./navigationRef";

export function ThemedNavigationContainer({ children }: { children: ReactNode }) {
  const preferredColorTheme = useAppSelector((state) => state.settings.preferredColorTheme);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={preferredColorTheme === "dark" ? DarkTheme : DefaultTheme}
    >
      {children}
    </NavigationContainer>
  );
}
