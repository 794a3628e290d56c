import { useContext } from "react";

import type { Theme } from "./theme";
import { ThemeContext } from "./themeContext";

/** The Theme in scope, for components that compute sizes or colours in code. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
