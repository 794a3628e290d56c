export type BiometryType = "FaceID" | "TouchID" | "Biometrics";

export interface BiometricSensor {
  /** A sensor the user has enrolled in can be used. */
  available: boolean;
  biometryType?: BiometryType;
}

export interface BiometricPromptOptions {
  promptMessage: string;
  cancelButtonText?: string;
}

export interface Biometrics {
  isSensorAvailable(): Promise<BiometricSensor>;
  /** Shows the system prompt; answers whether the user was recognised. */
  showPrompt(options: BiometricPromptOptions): Promise<{ success: boolean }>;
}
