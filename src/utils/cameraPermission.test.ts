import { Camera, type PermissionResponse } from "expo-camera";

import { CameraPermissionResult, checkCameraPermission } from "./cameraPermission";

const getPermission = jest.mocked(Camera.getCameraPermissionsAsync);
const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);

const response = (status: string, canAskAgain: boolean): PermissionResponse =>
  ({ status, granted: status === "granted", canAskAgain, expires: "never" }) as PermissionResponse;
const granted = response("granted", true);
const undetermined = response("undetermined", true);
const deniedOnce = response("denied", true);
const deniedForGood = response("denied", false);

afterEach(() => jest.clearAllMocks());

describe("checkCameraPermission", () => {
  it.each<[string, PermissionResponse, PermissionResponse | null, CameraPermissionResult]>([
    ["already granted", granted, null, CameraPermissionResult.Granted],
    ["blocked beforehand, without a dialog", deniedForGood, null, CameraPermissionResult.Blocked],
    ["never asked, then allowed", undetermined, granted, CameraPermissionResult.Granted],
    ["denied and refused again in the dialog", deniedOnce, deniedOnce, CameraPermissionResult.NotGranted],
    ["refused for good in the dialog", undetermined, deniedForGood, CameraPermissionResult.NotGranted],
  ])("%s", async (_case, checked, requested, expected) => {
    getPermission.mockResolvedValueOnce(checked);
    if (requested) requestPermission.mockResolvedValueOnce(requested);
    await expect(checkCameraPermission()).resolves.toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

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

  it("gives NotGranted when the camera service fails", async () => {
    getPermission.mockRejectedValueOnce(new Error("no camera module"));
    await expect(checkCameraPermission()).resolves.toBe(CameraPermissionResult.NotGranted);
  });
});
