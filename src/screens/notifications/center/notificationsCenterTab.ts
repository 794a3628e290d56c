import type { TranslationKey } from "../../../i18n/en";

export const NotificationsCenterTab = {
  NOTIFICATIONS: "NOTIFICATIONS",
  PRICE_ALERTS: "PRICE_ALERTS",
} as const;
export type NotificationsCenterTab = (typeof NotificationsCenterTab)[keyof typeof NotificationsCenterTab];

export interface NotificationsCenterTabProps {
  activeView: NotificationsCenterTab;
  changeActiveView: (tab: NotificationsCenterTab) => void;
}

/** The title and tab label of a tab; anything but the notifications tab reads as price alerts. */
export function getTitleTranslationKey(tab: string): TranslationKey {
  return tab === NotificationsCenterTab.NOTIFICATIONS
    ? "notifications_center_screen_title_notifications"
    : "notifications_center_screen_title_price_alerts";
}
