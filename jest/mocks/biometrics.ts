import type { BiometricSensor, Biometrics } from "../../src/platform/biometrics/types";

// In-memory biometrics: no sensor until a test fits one.
let sensor: BiometricSensor | Error = { available: false };
let promptResult: boolean | Error = false;

export const biometrics = {
  isSensorAvailable: jest.fn(() =>
    sensor instanceof Error ? Promise.reject(sensor) : Promise.resolve(sensor),
  ),
  showPrompt: jest.fn(() =>
    promptResult instanceof Error ? Promise.reject(promptResult) : Promise.resolve({ success: promptResult }),
  ),
} satisfies Biometrics;

/** Test helper: the sensor the phone reports, and what the next prompts answer. */
export function setBiometrics(next: {
  sensor?: BiometricSensor | Error;
  promptSucceeds?: boolean | Error;
}): void {
  if (next.sensor !== undefined) sensor = next.sensor;
  if (next.promptSucceeds !== undefined) promptResult = next.promptSucceeds;
}

export function resetBiometricsFake(): void {
  sensor = { available: false };
  promptResult = false;
  biometrics.isSensorAvailable.mockClear();
  biometrics.showPrompt.mockClear();
}
