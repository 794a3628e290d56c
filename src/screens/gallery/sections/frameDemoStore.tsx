import { configureStore } from "@reduxjs/toolkit";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import auth from "../../../store/authentication/authenticationSlice";
import notifications from "../../../store/notifications/notificationsSlice";
import settings, { DEFAULT_SETTINGS } from "../../../store/settings/settingsSlice";

// A signed-in demo account with a pending reward and one notification, so every header icon shows;
// the app's own store stays signed out.
const frameDemoStore = configureStore({
  reducer: { settings, auth, notifications },
  preloadedState: {
    settings: DEFAULT_SETTINGS,
    auth: {
      devices: [],
      sessions: [],
      user: {
        email: "jane@example.org",
        userId: "demo",
        fullName: "Jane Marie Doe",
        rewardsPromos: [{ status: "pending" }],
      },
    },
    notifications: { readPriceAlertNotificationIds: [], allIds: ["demo"], byId: {} },
  },
});

export function FrameDemoState({ children }: { children: ReactNode }) {
  return <Provider store={frameDemoStore}>{children}</Provider>;
}
