/*
 * Checks how platform permission statuses become the three results, and when the system dialog may
 * be requested. Both platform calls are mocked: a test queues the answers it needs, then checks
 * the result and which calls were made.
 */
import { cameraPermission } from "../platform/permissions";
import type { PermissionStatus } from "../platform/permissions/types";
import { CameraPermissionResult, checkCameraPermission } from "./cameraPermission";

jest.mock("../platform/permissions", () => ({
  cameraPermission: { check: jest.fn(), request: jest.fn() },
}));

const getPermission = jest.mocked(cameraPermission.check);
const requestPermission = jest.mocked(cameraPermission.request);

// Drops recorded calls, so the call counts below cover one test each.
afterEach(() => jest.clearAllMocks());

describe("checkCameraPermission", () => {
  it.each<[string, PermissionStatus, PermissionStatus | null, CameraPermissionResult]>([
    ["already granted", "granted", null, CameraPermissionResult.Granted],
    ["blocked beforehand, without a dialog", "blocked", null, CameraPermissionResult.Blocked],
    ["never asked, then allowed", "denied", "granted", CameraPermissionResult.Granted],
    ["denied and refused again in the dialog", "denied", "denied", CameraPermissionResult.NotGranted],
    ["refused for good in the dialog", "denied", "blocked", CameraPermissionResult.NotGranted],
  ])("%s", async (_case, checked, requested, expected) => {
    getPermission.mockResolvedValueOnce(checked);
    // A null request answer means no dialog is expected, so none is queued and the count below
    // must be 0.
    if (requested) requestPermission.mockResolvedValueOnce(requested);
    // "blocked" gives Blocked only when the first check reports it; the same answer from the
    // dialog gives NotGranted.
    await expect(checkCameraPermission()).resolves.toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  // A status passed in replaces the check. Even "denied" then ends in NotGranted, whereas a
  // checked "denied" leads to a request.
  it.each<[string, CameraPermissionResult]>([
    ["granted", CameraPermissionResult.Granted],
    ["limited", CameraPermissionResult.Granted],
    ["blocked", CameraPermissionResult.Blocked],
    ["denied", CameraPermissionResult.NotGranted],
    ["unavailable", CameraPermissionResult.NotGranted],
  ])("takes a given status %p as it stands, asking nothing", async (status, expected) => {
    await expect(checkCameraPermission(status)).resolves.toBe(expected);
    expect(getPermission).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // Only a checked "denied" leads to the dialog, so "unavailable" ends without one.
  it("gives NotGranted when the camera service is unavailable", async () => {
    getPermission.mockResolvedValueOnce("unavailable");
    await expect(checkCameraPermission()).resolves.toBe(CameraPermissionResult.NotGranted);
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
