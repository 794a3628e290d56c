import * as LocalAuthentication from "expo-local-authentication";
import { NativeModules } from "react-native";

import { IS_ANDROID, IS_IOS } from "../../app/configuration";
import type { Biometrics, BiometricPromptOptions, BiometricSensor, BiometryType } from "./types";

export type { BiometricPromptOptions, BiometricSensor, Biometrics, BiometryType } from "./types";

/** The app's own Android module, which shows the system biometric prompt. */
interface OVBiometricsModule {
  isBiometricsAvailable(): Promise<{ available: boolean }>;
  showBiometricPrompt(options: {
    promptMessage: string;
    cancelButtonText: string;
  }): Promise<{ success: boolean }>;
}

const androidModule = IS_ANDROID ? (NativeModules.OVBiometrics as OVBiometricsModule | undefined) : undefined;

function typeOf(types: LocalAuthentication.AuthenticationType[]): BiometryType | undefined {
  if (types.length === 0) return undefined;
  if (!IS_IOS) return "Biometrics";
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? "FaceID" : "TouchID";
}

async function sensorOfFacility(): Promise<BiometricSensor> {
  const [hasHardware, isEnrolled, types] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  return { available: hasHardware && isEnrolled, biometryType: typeOf(types) };
}

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const sensor = await sensorOfFacility();
    if (!androidModule) return sensor;
    const { available } = await androidModule.isBiometricsAvailable();
    return { ...sensor, available };
  },
  async showPrompt({ promptMessage, cancelButtonText = "Cancel" }: BiometricPromptOptions) {
    if (androidModule) return androidModule.showBiometricPrompt({ promptMessage, cancelButtonText });
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      // Biometrics only: the device passcode is not the app's second factor.
      disableDeviceFallback: true,
    });
    return { success: result.success };
  },
};
