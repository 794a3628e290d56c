/*
 * Tells whether the phone can check a fingerprint or face, and shows the prompt for it. iOS relies
 * on Expo's facility for both. On Android the app's native module, when present, decides
 * availability and shows the prompt, while the facility still supplies the sensor's type; without
 * the module, Android uses the facility too. No answer is kept, so each call asks the phone again.
 */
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

/** The thin wrapper over `OVBiometrics`; the prompt's cancel button reads "Cancel" unless told otherwise. */
const AndroidBiometrics = {
  isBiometricsAvailable: (module: OVBiometricsModule) => module.isBiometricsAvailable(),
  showBiometricPrompt: (
    module: OVBiometricsModule,
    { promptMessage, cancelButtonText = "Cancel" }: BiometricPromptOptions,
  ) => module.showBiometricPrompt({ promptMessage, cancelButtonText }),
};

/**
 * An empty list has no type. On iOS a list with facial recognition gives FaceID and any other
 * non-empty list TouchID; elsewhere the type stays general.
 */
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
  // Hardware with nobody enrolled counts as unavailable, though its type is still given.
  return { available: hasHardware && isEnrolled, biometryType: typeOf(types) };
}

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const sensor = await sensorOfFacility();
    const module = androidModule();
    if (!module) return sensor;
    const { available } = await AndroidBiometrics.isBiometricsAvailable(module);
    // The module's answer replaces the facility's whether it is true or false; only the type is
    // kept.
    return { ...sensor, available };
  },
  async showPrompt(options: BiometricPromptOptions) {
    const module = androidModule();
    if (module) return AndroidBiometrics.showBiometricPrompt(module, options);
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.promptMessage,
      cancelLabel: options.cancelButtonText ?? "Cancel",
      // Biometrics only: the device passcode is not the app's second factor.
      disableDeviceFallback: true,
    });
    // Only the outcome is passed on; a reason the facility gives for a failure is dropped.
    return { success: result.success };
  },
};
