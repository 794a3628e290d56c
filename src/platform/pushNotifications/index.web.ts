import { createPushEventChannel } from "./pushEventChannel";
import type { MessagingPermission, PushNotificationsModule } from "./types";

export type * from "./types";

// The web has no push messaging and no native module; events can only come from the page itself.
export const pushNotificationsModule: PushNotificationsModule | null = null;

const channel = createPushEventChannel();

export const addPushEventListener = channel.addListener;

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  return "denied";
}

export async function getMessagingDeviceToken(): Promise<string> {
  throw new Error("No push messaging on the web");
}
