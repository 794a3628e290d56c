/*
 * Renders components that need settings, account and notification state, without the rest of the
 * app's store. Presets are merged over empty defaults, and the store is returned with the render
 * result so that a test can dispatch to it or read it.
 */
import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import "../../i18n/localisation";
import notifications, { type NotificationsState } from "../../store/notifications/notificationsSlice";
import auth, { type AuthenticationState } from "../../store/authentication/authenticationSlice";
import settings, { DEFAULT_SETTINGS } from "../../store/settings/settingsSlice";
import { lightModeTheme } from "../../theme/theme";
import { ThemeContextProvider } from "../../theme/themeContext";

/**
 * Fields left out keep their defaults. The merge is one level deep, so a given field replaces the
 * default whole: notifications preset with allIds alone still have an empty byId.
 */
export interface FrameState {
  auth?: Partial<AuthenticationState>;
  notifications?: Partial<NotificationsState>;
}

/** A store with the slices the frame and its headers read: settings, the account and notifications. */
export function createFrameStore({ auth: authState = {}, notifications: held = {} }: FrameState = {}) {
  return configureStore({
    reducer: { settings, auth, notifications },
    preloadedState: {
      settings: DEFAULT_SETTINGS,
      auth: { devices: [], sessions: [], ...authState },
      notifications: { readPriceAlertNotificationIds: [], allIds: [], byId: {}, ...held },
    },
  });
}

/** Renders frame components in the light Theme over such a store. */
export function renderWithFrameState(ui: ReactElement, state: FrameState = {}) {
  const store = createFrameStore(state);
  // Shared by the first render and rerender, so a redraw keeps the same store and whatever state
  // the test has built up in it.
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <ThemeContextProvider theme={lightModeTheme}>{element}</ThemeContextProvider>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, store, rerender: (element: ReactElement) => rendered.rerender(wrap(element)) };
}
