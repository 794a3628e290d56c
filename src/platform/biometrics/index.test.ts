/*
 * Checks the phone biometrics against a mocked Expo facility and, for Android, a fake native
 * module. Each case picks its platform through loadOn, then checks the sensor, the prompt or both.
 * The facility's mocks are shared between cases, so what one case calls has to be forgotten before
 * the next.
 */
import { NativeModules, Platform } from "react-native";

import type * as PhoneBiometrics from "./index";

/**
 * The defaults play a phone with an enrolled face sensor: type 2 is FACIAL_RECOGNITION, which
 * reads as FaceID on iOS.
 */
const facility = {
  hasHardwareAsync: jest.fn(() => Promise.resolve(true)),
  isEnrolledAsync: jest.fn(() => Promise.resolve(true)),
  supportedAuthenticationTypesAsync: jest.fn(() => Promise.resolve([2])),
  authenticateAsync: jest.fn(() => Promise.resolve({ success: true })),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
};

// Each case loads a fresh copy of the layer over the mocked facility.
function loadOn(platform: "ios" | "android", androidModule?: unknown) {
  NativeModules.OVBiometrics = androidModule;
  jest.replaceProperty(Platform, "OS", platform);
  let layer: typeof PhoneBiometrics | undefined;
  jest.isolateModules(() => {
    // The mock must be registered before the layer is required below, since the layer takes in the
    // facility as it loads.
    jest.doMock("expo-local-authentication", () => facility);
    layer = jest.requireActual<typeof PhoneBiometrics>("./index");
  });
  return layer!.biometrics;
}

afterEach(() => {
  delete NativeModules.OVBiometrics;
  // Clears the recorded calls but keeps the default answers; the Android case's check that the
  // facility never prompted would otherwise see the iOS prompt.
  jest.clearAllMocks();
});

describe("biometrics on phones", () => {
  it("names the iOS sensor and prompts without the passcode fallback", async () => {
    const biometrics = loadOn("ios");
    expect(await biometrics.isSensorAvailable()).toEqual({ available: true, biometryType: "FaceID" });
    expect(await biometrics.showPrompt({ promptMessage: "Confirm fingerprint" })).toEqual({ success: true });
    expect(facility.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: "Confirm fingerprint",
      cancelLabel: "Cancel",
      disableDeviceFallback: true,
    });
  });

  it("counts a sensor nobody enrolled in as unavailable", async () => {
    facility.isEnrolledAsync.mockResolvedValueOnce(false);
    expect((await loadOn("ios").isSensorAvailable()).available).toBe(false);
  });

  it("prompts through the app's own module on Android, with a cancel button reading Cancel", async () => {
    const androidModule = {
      isBiometricsAvailable: jest.fn(() => Promise.resolve({ available: false })),
      showBiometricPrompt: jest.fn(() => Promise.resolve({ success: true })),
    };
    const biometrics = loadOn("android", androidModule);
    // The facility still answers available with type 2, yet the module's false wins, and off iOS
    // that type reads as "Biometrics".
    expect(await biometrics.isSensorAvailable()).toEqual({ available: false, biometryType: "Biometrics" });
    await biometrics.showPrompt({ promptMessage: "Confirm fingerprint" });
    expect(androidModule.showBiometricPrompt).toHaveBeenCalledWith({
      promptMessage: "Confirm fingerprint",
      cancelButtonText: "Cancel",
    });
    expect(facility.authenticateAsync).not.toHaveBeenCalled();
  });
});
