/*
 * Checks which title each sensor answer leads to, and that a failed query is not turned into
 * false.
 */
import { setBiometrics } from "../../../jest/mocks/biometrics";
import type { BiometricSensor } from "../../platform/biometrics";
import { getBiometricSensorAvailableType } from "./getBiometricSensorAvailableType";

describe("getBiometricSensorAvailableType", () => {
  // The third row matters: a sensor that is not available but names its type still gets a title.
  // Only the missing type in the last row gives false.
  it.each<[BiometricSensor, string | false]>([
    [{ available: true, biometryType: "FaceID" }, "security_settings_screen_face_id_title"],
    [{ available: true, biometryType: "Biometrics" }, "security_settings_screen_Biometrics_title"],
    [{ available: false, biometryType: "TouchID" }, "security_settings_screen_touch_id_title"],
    [{ available: false }, false],
  ])("names %j as %j", async (sensor, expected) => {
    setBiometrics({ sensor });
    expect(await getBiometricSensorAvailableType()).toBe(expected);
  });

  it("lets a failed query reach the caller", async () => {
    // An `Error` in place of a sensor makes the mocked query reject.
    setBiometrics({ sensor: new Error("no facility") });
    await expect(getBiometricSensorAvailableType()).rejects.toThrow("no facility");
  });
});
