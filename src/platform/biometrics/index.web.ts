import type { Biometrics } from "./types";

export type { BiometricPromptOptions, BiometricSensor, Biometrics, BiometryType } from "./types";

// A browser offers no biometric prompt to a page: the app falls through to its PIN.
export const biometrics: Biometrics = {
  isSensorAvailable: async () => ({ available: false }),
  showPrompt: async () => ({ success: false }),
};
