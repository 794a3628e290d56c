import type { CameraPermission, PermissionStatus } from "./types";

export type { CameraPermission, PermissionStatus } from "./types";

const browserStates: Record<PermissionState, PermissionStatus> = {
  granted: "granted",
  // The browser asks again only after the user changes the site settings.
  denied: "blocked",
  prompt: "denied",
};

/** Where an end-to-end test leaves the camera permission it plays, in the page's local storage. */
export const CAMERA_STAND_IN_STORAGE_KEY = "orbivex.e2e.camera";

// A browser cannot be told to refuse the camera for good. Development builds let a test say so
// ({"permission": "blocked"}); production builds drop this branch.
function blockedByTest(): boolean {
  if (!__DEV__ || typeof window === "undefined") return false;
  try {
    const stored = JSON.parse(window.localStorage.getItem(CAMERA_STAND_IN_STORAGE_KEY) ?? "null") as unknown;
    return (stored as { permission?: unknown } | null)?.permission === "blocked";
  } catch {
    return false;
  }
}

function hasCamera(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.mediaDevices?.getUserMedia === "function";
}

async function check(): Promise<PermissionStatus> {
  if (blockedByTest()) return "blocked";
  if (!hasCamera()) return "unavailable";
  try {
    const { state } = await navigator.permissions.query({ name: "camera" });
    return browserStates[state];
  } catch {
    // Browsers that cannot tell let a request find out.
    return "denied";
  }
}

async function request(): Promise<PermissionStatus> {
  if (!hasCamera()) return "unavailable";
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // Only the permission was wanted; the camera screen opens its own stream.
    stream.getTracks().forEach((track) => track.stop());
    return "granted";
  } catch (error) {
    return error instanceof DOMException && error.name === "NotAllowedError" ? "denied" : "unavailable";
  }
}

export const cameraPermission: CameraPermission = { check, request };
