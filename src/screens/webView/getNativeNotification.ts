import type { WebViewNotificationRecord } from "../../components/webView/webViewBridgeMessage";
import {
  NotificationType,
  type AppNotification,
  type NotificationSeverity,
} from "../../store/notifications/appNotification";

const SEVERITY_BY_PAGE_SEVERITY: Readonly<Record<string, NotificationSeverity>> = {
  error: "error",
  info: "info",
  success: "success",
  warning: "pending",
};

const TITLES: Readonly<Record<NotificationSeverity, string>> = {
  error: "Error",
  info: "Info",
  success: "Success",
  pending: "Pending",
};

/**
 * The in-app notification a page's notification becomes. The page's values are passed on as
 * they came; the notification store drops a record it cannot list.
 */
export function getNativeNotification({
  id,
  message,
  notificationSeverity,
  timestamp,
}: WebViewNotificationRecord): AppNotification {
  const severity =
    typeof notificationSeverity === "string" && Object.hasOwn(SEVERITY_BY_PAGE_SEVERITY, notificationSeverity)
      ? (SEVERITY_BY_PAGE_SEVERITY[notificationSeverity] ?? "info")
      : "info";
  return {
    id: id as string,
    isSavedLocally: true,
    isRead: false,
    message: message as string,
    timestamp: timestamp as number,
    notificationSeverity: severity,
    notificationType: NotificationType.webview,
    title: TITLES[severity],
  };
}
