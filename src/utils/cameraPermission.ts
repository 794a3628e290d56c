import { cameraPermission } from "../platform/permissions";

export const CameraPermissionResult = {
  Granted: "granted",
  /** Not allowed now; asking again later is possible. */
  NotGranted: "notGranted",
  /** Refused for good; only the system settings can change it. */
  Blocked: "blocked",
} as const;
export type CameraPermissionResult = (typeof CameraPermissionResult)[keyof typeof CameraPermissionResult];

function isGrantedStatus(status: string | undefined): boolean {
  return status === "granted" || status === "limited";
}

/**
 * Checks the camera permission, asking once when it has not been refused for good. A refusal in
 * the dialog gives NotGranted; Blocked comes only when the permission was blocked beforehand.
 */
export async function checkCameraPermission(status?: string): Promise<CameraPermissionResult> {
  const current = status ?? (await cameraPermission.check());
  if (isGrantedStatus(current)) return CameraPermissionResult.Granted;
  if (current === "blocked") return CameraPermissionResult.Blocked;
  if (current !== "denied" || status === "denied") return CameraPermissionResult.NotGranted;
  // One request only: whatever it answers is final, so a silent platform cannot make us ask forever.
  const answer = await cameraPermission.request();
  return isGrantedStatus(answer) ? CameraPermissionResult.Granted : CameraPermissionResult.NotGranted;
}
