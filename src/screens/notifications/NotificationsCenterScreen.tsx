import { useState } from "react";

import { NotificationsCenterTab } from "./center/notificationsCenterTab";
import { NotificationsCenterView } from "./center/NotificationsCenterView";

/** The user's notifications and price alerts; always opens on the notifications. */
export function NotificationsCenterScreen() {
  const [activeView, changeActiveView] = useState<NotificationsCenterTab>(
    NotificationsCenterTab.NOTIFICATIONS,
  );
  return <NotificationsCenterView activeView={activeView} changeActiveView={changeActiveView} />;
}
