/*
 * Simulates the push layer from one mutable object that tests edit directly. The module functions
 * read their answers from it and log most calls by name, so a test can check their order. Events
 * take a separate path: emit sends them through the channel to which addPushEventListener
 * subscribes.
 */
import { createPushEventChannel } from "../../src/platform/pushNotifications/pushEventChannel";
import type {
  MessagingPermission,
  PushEventName,
  PushNotificationsModule,
} from "../../src/platform/pushNotifications/types";

const channel = createPushEventChannel();

/** The push layer as a test sets it up: the native module's pending notification, the permission and token. */
export const pushFake = {
  pending: null as string | null,
  calls: [] as string[],
  permission: "granted" as MessagingPermission | Error,
  token: "messaging-token-1" as string | Error,
  shouldShowRateAppPrompt: false,
  reset() {
    pushFake.pending = null;
    // Emptied in place, so a reference a test took to the array stays current.
    pushFake.calls.length = 0;
    pushFake.permission = "granted";
    pushFake.token = "messaging-token-1";
    pushFake.shouldShowRateAppPrompt = false;
    channel.clear();
  },
  /** Delivers a native event as the shell would. */
  emit(event: PushEventName, payload?: string) {
    channel.emit(event, payload);
  },
};

export const pushNotificationsModule: PushNotificationsModule = {
  // Reading leaves the notification pending; it goes only when cleared or reset, so a second read
  // gives it again.
  getPendingPushNotificationOpenEvent: async () => {
    pushFake.calls.push("getPendingPushNotificationOpenEvent");
    return pushFake.pending;
  },
  clearPendingPushNotificationOpenEvent: () => {
    pushFake.calls.push("clearPendingPushNotificationOpenEvent");
    pushFake.pending = null;
  },
  // Unlike the clearing call below, this read is not logged.
  shouldShowRateAppPrompt: async () => pushFake.shouldShowRateAppPrompt,
  clearShouldShowRateAppPrompt: () => {
    pushFake.calls.push("clearShouldShowRateAppPrompt");
    pushFake.shouldShowRateAppPrompt = false;
  },
};

export const addPushEventListener = channel.addListener;

/**
 * Lets one field script both results: an Error value becomes a rejection, anything else resolves.
 */
const settle = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/**
 * Logged before the answer settles, so refused requests count too.
 */
export const requestMessagingPermission = () => {
  pushFake.calls.push("requestMessagingPermission");
  return settle(pushFake.permission);
};

export const getMessagingDeviceToken = () => {
  pushFake.calls.push("getMessagingDeviceToken");
  return settle(pushFake.token);
};
