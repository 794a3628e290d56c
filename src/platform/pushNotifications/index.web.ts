import type {
  MessagingPermission,
  PushEventListener,
  PushEventName,
  PushNotificationsModule,
  Subscription,
} from "./types";

export type {
  MessagingPermission,
  PushEventListener,
  PushEventName,
  PushNotificationsModule,
  Subscription,
} from "./types";

// The web has no push messaging and no native module; events can only come from the page itself.
export const pushNotificationsModule: PushNotificationsModule | null = null;

const listeners = new Map<PushEventName, Set<PushEventListener>>();

export function addPushEventListener(event: PushEventName, listener: PushEventListener): Subscription {
  const set = listeners.get(event) ?? new Set<PushEventListener>();
  set.add(listener);
  listeners.set(event, set);
  return { remove: () => set.delete(listener) };
}

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  return "denied";
}

export async function getMessagingDeviceToken(): Promise<string> {
  throw new Error("No push messaging on the web");
}
