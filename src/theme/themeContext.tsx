import { createContext, type ReactNode } from "react";

import { lightModeTheme, type Theme } from "./theme";

export const ThemeContext = createContext<Theme>(lightModeTheme);

/** Puts one Theme in scope; the app's ThemeProvider is the only place that supplies it. */
export function ThemeContextProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
