import { NotificationMode } from "./notificationMode";

/** A switch turned on means "on"; anything else "silent", so a switched-off kind is still listed. */
export function convertBooleanToNotificationMode(isOn: unknown): NotificationMode {
  return isOn === true ? NotificationMode.ON : NotificationMode.SILENT;
}

/** Only "silent" and "off" are off; any other mode, or none, counts as on. */
export function convertNotificationModeToBoolean(mode: unknown): boolean {
  return mode !== NotificationMode.SILENT && mode !== NotificationMode.OFF;
}
