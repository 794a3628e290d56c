import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationAction,
} from "@react-navigation/native";
import { useMemo, type ReactNode } from "react";
import { useColorScheme } from "react-native";

import { useAppSelector } from "../app/store/hooks";
import { getPreferredColorThemeSelector } from "../store/settings/settingsSelectors";
import { getApplicationTheme } from "../theme/themeVariants";
import { installBrowserHistory, syncBrowserHistory } from "./browserHistory";
import { navigationRef } from "./navigationRef";
import type * as TestEngagementModule from "./testEngagement";
import { exposeTestNavigation } from "./testNavigation";

exposeTestNavigation();
// Required in development builds only, so that production bundles hold none of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (__DEV__) (require("./testEngagement") as typeof TestEngagementModule).exposeTestEngagement();

// The page keeps the app's own title instead of showing route names.
const DOCUMENT_TITLE = { enabled: false };

/**
 * An action no navigator holds changes nothing. Only its type and route name are reported: its
 * parameters may carry a password or a code.
 */
function reportUnhandledAction({ type, payload }: NavigationAction): void {
  if (!__DEV__) return;
  const name = payload && typeof payload === "object" && "name" in payload ? String(payload.name) : "";
  console.warn(`Navigation action ${type} ${name} was not handled`.trim());
}

/**
 * The navigation container, bound to the app's navigation reference. Nothing of the navigation
 * state is persisted or written into a URL: start-up decides where the app opens. On the web the
 * browser's history follows the screens, without their names, so that its back stays in the app.
 */
export function ThemedNavigationContainer({ children }: { children: ReactNode }) {
  const preferredColorTheme = useAppSelector(getPreferredColorThemeSelector);
  // Redraws when a "system" preference follows the device into the other palette.
  useColorScheme();
  const { background } = getApplicationTheme(preferredColorTheme).colors;
  const theme = useMemo(() => {
    const base = preferredColorTheme === "dark" ? DarkTheme : DefaultTheme;
    // Screens are drawn on the palette's page colour, not the navigator's own.
    return { ...base, colors: { ...base.colors, background } };
  }, [preferredColorTheme, background]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={DOCUMENT_TITLE}
      onUnhandledAction={reportUnhandledAction}
      onReady={installBrowserHistory}
      onStateChange={syncBrowserHistory}
    >
      {children}
    </NavigationContainer>
  );
}
