import { biometrics } from "../../platform/biometrics";

/** Whether a biometric sensor can be used: on Android as the app's own module says. */
async function isBiometricsSensorAvailable(): Promise<boolean> {
  const { available } = await biometrics.isSensorAvailable();
  return available;
}

/** The system prompt; whether the user was recognised. */
async function showAuthPrompt(promptMessage: string): Promise<boolean> {
  const { success } = await biometrics.showPrompt({ promptMessage });
  return success === true;
}

/**
 * True only when the setting is on, a sensor can be used and the prompt recognises the user. The
 * sensor is asked about even with the setting off; any failure answers false.
 */
export async function checkBiometricAuthentication(
  biometricsSetting: boolean,
  promptMessage: string,
): Promise<boolean> {
  try {
    if (!(await isBiometricsSensorAvailable()) || !biometricsSetting) return false;
    return await showAuthPrompt(promptMessage);
  } catch {
    return false;
  }
}
