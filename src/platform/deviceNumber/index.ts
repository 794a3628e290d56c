import { NativeModules } from "react-native";

import { readDeviceNumberAnswer } from "./deviceNumberAnswer";
import type { DeviceNumber } from "./types";

export type { DeviceNumber, DeviceNumberAnswer } from "./types";

interface DeviceNumberNativeModule {
  getPhoneNumber(): Promise<unknown>;
}

// Looked up once; an app built without the module offers no number.
const nativeModule = NativeModules.DeviceNumber as DeviceNumberNativeModule | undefined;

const deviceNumber: DeviceNumber | undefined = nativeModule && {
  getPhoneNumber: async () => readDeviceNumberAnswer(await nativeModule.getPhoneNumber()),
};

/** The phone's own-number module, when the app has it. */
export function deviceNumberModule(): DeviceNumber | undefined {
  return deviceNumber;
}
