import * as Notifications from "expo-notifications";
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  type NativeModule,
  NativeModules,
  Platform,
} from "react-native";

import { payloadText } from "./payloadText";
import type {
  MessagingPermission,
  PushEventListener,
  PushEventName,
  PushNotificationsModule,
  Subscription,
} from "./types";

export type * from "./types";

const nativeModule = NativeModules.OVPushNotifications as
  (PushNotificationsModule & NativeModule) | undefined;

/** The native module when the shell has it; absent otherwise. */
export const pushNotificationsModule: PushNotificationsModule | null = nativeModule ?? null;

// iOS delivers the module's events through the module itself, Android on the app-wide channel.
const iosEvents = Platform.OS === "ios" && nativeModule ? new NativeEventEmitter(nativeModule) : null;

export function addPushEventListener(event: PushEventName, listener: PushEventListener): Subscription {
  const forward = (received: unknown) => listener(payloadText(received));
  return iosEvents ? iosEvents.addListener(event, forward) : DeviceEventEmitter.addListener(event, forward);
}

/** Asks the push-messaging service for the permission to deliver notifications. */
export async function requestMessagingPermission(): Promise<MessagingPermission> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return "provisional";
  return answer.granted ? "granted" : "denied";
}

/** The device token the push-messaging service delivers to; rejects when there is none. */
export async function getMessagingDeviceToken(): Promise<string> {
  const { data } = (await Notifications.getDevicePushTokenAsync()) as { data: unknown };
  if (typeof data !== "string" || data === "") throw new Error("No messaging device token");
  return data;
}
