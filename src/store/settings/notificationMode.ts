/** How the in-app banners of a kind of notification behave; kept in the shared settings. */
export const NotificationMode = {
  ON: "on",
  SILENT: "silent",
  OFF: "off",
} as const;

export type NotificationMode = (typeof NotificationMode)[keyof typeof NotificationMode];

/** The banner display times offered to the user, in milliseconds. */
export const NOTIFICATION_DISPLAY_TIMES = [4000, 7000, 10000] as const;
