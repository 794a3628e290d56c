/*
 * Turns expo-camera's permission answers into the app's own statuses. Check and request both pass
 * through ask, so neither rejects when the camera service fails.
 */
import { Camera, type PermissionResponse } from "expo-camera";

import type { CameraPermission, PermissionStatus } from "./types";

export type { CameraPermission, PermissionStatus } from "./types";

function toStatus(response: PermissionResponse): PermissionStatus {
  if (response.granted) return "granted";
  // "undetermined", or refused once with a second chance: asking again shows the dialog.
  return response.canAskAgain ? "denied" : "blocked";
}

/**
 * Takes a function rather than a promise, so a throw while starting the call is caught as well as
 * a rejection.
 */
async function ask(read: () => Promise<PermissionResponse>): Promise<PermissionStatus> {
  try {
    return toStatus(await read());
  } catch {
    return "unavailable";
  }
}

export const cameraPermission: CameraPermission = {
  check: () => ask(() => Camera.getCameraPermissionsAsync()),
  request: () => ask(() => Camera.requestCameraPermissionsAsync()),
};
