/**
 * What the platform says about a permission. "denied" can still be asked for; "blocked" only the
 * system settings can change; "unavailable" means the device cannot offer the facility at all.
 */
export type PermissionStatus = "granted" | "limited" | "denied" | "blocked" | "unavailable";

export interface CameraPermission {
  check(): Promise<PermissionStatus>;
  /** Shows the system dialog when it may; answers without one otherwise. */
  request(): Promise<PermissionStatus>;
}
