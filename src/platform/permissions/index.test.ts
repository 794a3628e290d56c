/*
 * Feeds made-up expo-camera answers to the phone's camera permission and checks the status that
 * comes out. Check and request use different Camera calls but share one mapping, so each case
 * queues the same answer or failure for both.
 */
import { Camera, type PermissionResponse } from "expo-camera";

import { cameraPermission } from "./index";
import type { PermissionStatus } from "./types";

const getPermission = jest.mocked(Camera.getCameraPermissionsAsync);
const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);

const response = (status: string, canAskAgain: boolean): PermissionResponse =>
  ({ status, granted: status === "granted", canAskAgain, expires: "never" }) as PermissionResponse;

afterEach(() => jest.clearAllMocks());

describe("camera permission on the phone", () => {
  // The refusals differ only in canAskAgain: true gives "denied", which may still be asked for,
  // false gives "blocked". A permission never asked for also reads "denied".
  it.each<[string, PermissionResponse, PermissionStatus]>([
    ["granted", response("granted", true), "granted"],
    ["never asked", response("undetermined", true), "denied"],
    ["refused once, with a second chance", response("denied", true), "denied"],
    ["refused for good", response("denied", false), "blocked"],
  ])("reads %s as the platform's answer", async (_case, answer, expected) => {
    getPermission.mockResolvedValueOnce(answer);
    requestPermission.mockResolvedValueOnce(answer);
    await expect(cameraPermission.check()).resolves.toBe(expected);
    await expect(cameraPermission.request()).resolves.toBe(expected);
  });

  it("answers unavailable when the camera service fails", async () => {
    // Queued for one call each, so the failure is used up here and does not reach another case.
    getPermission.mockRejectedValueOnce(new Error("no camera module"));
    requestPermission.mockRejectedValueOnce(new Error("no camera module"));
    await expect(cameraPermission.check()).resolves.toBe("unavailable");
    await expect(cameraPermission.request()).resolves.toBe("unavailable");
  });
});
