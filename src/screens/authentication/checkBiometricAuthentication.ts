import { biometrics } from "../../platform/biometrics";

/**
 * True only when the setting is on, a sensor can be used and the prompt recognises the user. The
 * sensor is asked about even with the setting off; any failure answers false.
 */
export async function checkBiometricAuthentication(
  biometricsSetting: boolean,
  promptMessage: string,
): Promise<boolean> {
  try {
    const { available } = await biometrics.isSensorAvailable();
    if (!available || !biometricsSetting) return false;
    const { success } = await biometrics.showPrompt({ promptMessage });
    return success === true;
  } catch {
    return false;
  }
}
