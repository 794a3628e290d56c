import type { NotificationSeverity } from "../../store/notifications/appNotification";
import type { ThemeColorKey } from "../../theme/palettes";

const SEVERITY_COLORS: Readonly<Record<NotificationSeverity, ThemeColorKey>> = {
  success: "successMain",
  info: "infoMain",
  error: "errorMain",
  pending: "warningMain",
};

/** The colour of a card's accent bar; an unknown severity is shown as information. */
export function notificationSeverityColor(severity: string): ThemeColorKey {
  return Object.hasOwn(SEVERITY_COLORS, severity)
    ? SEVERITY_COLORS[severity as NotificationSeverity]
    : "infoMain";
}
