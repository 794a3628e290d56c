/** The app's own native push module: the opened notification it keeps, and its rate-app request. */
export interface PushNotificationsModule {
  /** The JSON text of a notification opened before anyone listened; null when none waits. */
  getPendingPushNotificationOpenEvent(): Promise<string | null>;
  clearPendingPushNotificationOpenEvent(): void;
  shouldShowRateAppPrompt(): Promise<boolean>;
  clearShouldShowRateAppPrompt(): void;
}

export type PushEventName = "push_notification_opened" | "show_rate_app_prompt";

/** An opened notification's event carries its payload, a JSON text; the rate-app request carries none. */
export type PushEventListener = (payload?: string) => void;

export interface Subscription {
  remove(): void;
}

/** What the user allowed: full or provisional (quiet) delivery, or none. */
export type MessagingPermission = "granted" | "provisional" | "denied";
