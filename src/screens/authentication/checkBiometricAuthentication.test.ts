/*
 * Checks the yes-or-no answer of the biometric check against a faked phone, and that the prompt
 * stays hidden when the setting is off. Only a usable sensor, the setting and a successful prompt
 * together give true.
 */
import { setBiometrics } from "../../../jest/mocks/biometrics";
import { biometrics } from "../../platform/biometrics";
import { checkBiometricAuthentication } from "./checkBiometricAuthentication";

describe("checkBiometricAuthentication", () => {
  // An Error in place of a value makes that call fail, and the expected answer is then false, not
  // a rejection. The row with the failing sensor query sets no prompt result, since the check ends
  // before the prompt.
  it.each<[string, boolean, Parameters<typeof setBiometrics>[0], boolean]>([
    ["a recognised user", true, { sensor: { available: true }, promptSucceeds: true }, true],
    ["a refused prompt", true, { sensor: { available: true }, promptSucceeds: false }, false],
    [
      "a prompt that fails",
      true,
      { sensor: { available: true }, promptSucceeds: new Error("lockout") },
      false,
    ],
    ["no sensor", true, { sensor: { available: false }, promptSucceeds: true }, false],
    ["a sensor query that fails", true, { sensor: new Error("no module") }, false],
    ["the setting switched off", false, { sensor: { available: true }, promptSucceeds: true }, false],
  ])("answers for %s", async (_case, setting, phone, expected) => {
    setBiometrics(phone);
    expect(await checkBiometricAuthentication(setting, "Confirm fingerprint")).toBe(expected);
  });

  it("asks about the sensor even with the setting off, but shows no prompt", async () => {
    setBiometrics({ sensor: { available: true }, promptSucceeds: true });
    await checkBiometricAuthentication(false, "Confirm fingerprint");
    expect(biometrics.isSensorAvailable).toHaveBeenCalledTimes(1);
    expect(biometrics.showPrompt).not.toHaveBeenCalled();
  });
});
