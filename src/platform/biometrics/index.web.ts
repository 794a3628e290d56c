import type { BiometricSensor, Biometrics, BiometryType } from "./types";

export type { BiometricPromptOptions, BiometricSensor, Biometrics, BiometryType } from "./types";

/** Where an end-to-end test leaves the phone it plays, in the page's local storage. */
export const BIOMETRICS_STAND_IN_STORAGE_KEY = "orbivex.e2e.biometrics";

interface StandInPhone {
  sensor: BiometricSensor;
  /** What the prompt answers. */
  recognises: boolean;
}

const NO_SENSOR: StandInPhone = { sensor: { available: false }, recognises: false };
const BIOMETRY_TYPES: readonly string[] = ["FaceID", "TouchID", "Biometrics"] satisfies BiometryType[];

// A browser offers no biometric prompt to a page. Development builds let a test play the phone's
// sensor through local storage; production builds drop this branch and fall through to the PIN.
function standInPhone(): StandInPhone {
  if (!__DEV__ || typeof window === "undefined") return NO_SENSOR;
  try {
    const stored = JSON.parse(
      window.localStorage.getItem(BIOMETRICS_STAND_IN_STORAGE_KEY) ?? "null",
    ) as unknown;
    if (typeof stored !== "object" || stored === null) return NO_SENSOR;
    const { available, biometryType, recognises } = stored as Record<string, unknown>;
    return {
      sensor: {
        available: available === true,
        biometryType:
          typeof biometryType === "string" && BIOMETRY_TYPES.includes(biometryType)
            ? (biometryType as BiometryType)
            : undefined,
      },
      recognises: recognises === true,
    };
  } catch {
    return NO_SENSOR;
  }
}

export const biometrics: Biometrics = {
  isSensorAvailable: async () => standInPhone().sensor,
  showPrompt: async () => ({ success: standInPhone().recognises }),
};
