import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import "../../i18n/localisation";
import settings, { DEFAULT_SETTINGS, type SettingsState } from "../../store/settings/settingsSlice";
import type { Theme } from "../../theme/theme";
import { lightModeTheme } from "../../theme/theme";
import { ThemeContextProvider } from "../../theme/themeContext";

interface KitOptions {
  settings?: Partial<SettingsState>;
  /** The Theme in scope; without one the light palette is used. */
  theme?: Theme;
}

/** A store holding only the settings, which is all the kit reads. */
export function createSettingsStore(initial: Partial<SettingsState> = {}) {
  return configureStore({
    reducer: { settings },
    preloadedState: { settings: { ...DEFAULT_SETTINGS, ...initial } },
  });
}

/** Renders kit components with the settings store and a Theme, as the app root would supply them. */
export function renderWithKit(
  ui: ReactElement,
  { settings: initial, theme = lightModeTheme }: KitOptions = {},
) {
  const store = createSettingsStore(initial);
  const wrap = (element: ReactElement, inTheme: Theme) => (
    <Provider store={store}>
      <ThemeContextProvider theme={inTheme}>{element}</ThemeContextProvider>
    </Provider>
  );
  const rendered = render(wrap(ui, theme));
  return {
    ...rendered,
    store,
    /** Draws again inside the same store, with another element or Theme. */
    rerender: (element: ReactElement = ui, nextTheme: Theme = theme) =>
      rendered.rerender(wrap(element, nextTheme)),
    rerenderWithTheme: (nextTheme: Theme) => rendered.rerender(wrap(ui, nextTheme)),
  };
}
