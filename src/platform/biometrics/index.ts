import * as LocalAuthentication from "expo-local-authentication";
import { NativeModules, Platform } from "react-native";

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

function androidModule(): OVBiometricsModule | undefined {
  return Platform.OS === "android"
    ? (NativeModules.OVBiometrics as OVBiometricsModule | undefined)
    : undefined;
}

function typeOf(types: LocalAuthentication.AuthenticationType[]): BiometryType | undefined {
  if (types.length === 0) return undefined;
  if (Platform.OS !== "ios") return "Biometrics";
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
    const module = androidModule();
    if (!module) return sensor;
    const { available } = await module.isBiometricsAvailable();
    return { ...sensor, available };
  },
  async showPrompt({ promptMessage, cancelButtonText = "Cancel" }: BiometricPromptOptions) {
    const module = androidModule();
    if (module) return module.showBiometricPrompt({ promptMessage, cancelButtonText });
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      // Biometrics only: the device passcode is not the app's second factor.
      disableDeviceFallback: true,
    });
    return { success: result.success };
  },
};
