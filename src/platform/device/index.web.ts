import { Platform } from "react-native";

import { randomUUID } from "../randomness";

import type { DeviceInfo } from "./types";

export type { DeviceInfo } from "./types";

const INSTALLATION_ID_KEY = "orbivex_installation_id";
// The web build has no native version; it reports the app config's version.
const WEB_APP_VERSION = "1.0.0";

function installationId(): string {
  // Not a secret: the id travels in every request header.
  const stored = globalThis.localStorage?.getItem(INSTALLATION_ID_KEY);
  if (stored) return stored;
  const created = randomUUID();
  globalThis.localStorage?.setItem(INSTALLATION_ID_KEY, created);
  return created;
}

let cached: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  cached ??= {
    uniqueId: installationId(),
    appVersion: WEB_APP_VERSION,
    osVersion: String(Platform.Version ?? "web"),
  };
  return cached;
}

// A browser has no device name of its own.
const WEB_DEVICE_NAME = "Web browser";

/** The device's user-visible name, which the sign-in tells the server. */
export function getDeviceName(): string {
  return WEB_DEVICE_NAME;
}
