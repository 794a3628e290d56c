/*
 * Tells the app which installation, version and device it runs on. The facts are gathered on the
 * first request and kept in memory, while the device's name is read afresh on each call.
 */
import * as Application from "expo-application";
import * as Crypto from "expo-crypto";
import * as Device from "expo-device";
import * as SecureStore from "expo-secure-store";
import { Platform } from "react-native";

import type { DeviceInfo } from "./types";

export type { DeviceInfo } from "./types";

/**
 * Under another key the stored id would not be found, and the installation would get a new one.
 */
const INSTALLATION_ID_KEY = "orbivex_installation_id";
const FALLBACK_APP_VERSION = "1.0.0";

function installationId(): string {
  if (Platform.OS === "android") {
    const androidId = Application.getAndroidId();
    if (androidId) return androidId;
  }
  // iOS offers its vendor id only asynchronously; keep an id of our own, made once.
  const stored = SecureStore.getItem(INSTALLATION_ID_KEY);
  // An Android phone that gives no id comes this way too.
  if (stored) return stored;
  const created = Crypto.randomUUID();
  SecureStore.setItem(INSTALLATION_ID_KEY, created, {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  return created;
}

let cached: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  // If reading or storing the id throws, nothing is cached and the next call tries again.
  cached ??= {
    uniqueId: installationId(),
    appVersion: Application.nativeApplicationVersion ?? FALLBACK_APP_VERSION,
    osVersion: String(Platform.Version),
  };
  return cached;
}

const FALLBACK_DEVICE_NAME = "Phone";

/** The phone's user-visible name, which the sign-in tells the server. */
export function getDeviceName(): string {
  // An empty name counts as missing too, which `??` would let through.
  return Device.deviceName || Device.modelName || FALLBACK_DEVICE_NAME;
}
