import { NativeModules, Platform } from "react-native";

import { readReceivedSms } from "./receivedSms";
import type { SmsCodeModule } from "./types";

export type { ReceivedSms, SmsCodeModule } from "./types";

interface SmsCodeNativeModule {
  startSMSListener(): Promise<unknown>;
  stopSMSListener(): unknown;
}

// Android only, looked up once; iOS fills the code field from the message by itself.
const nativeModule =
  Platform.OS === "android" ? (NativeModules.SmsCodeModule as SmsCodeNativeModule | undefined) : undefined;

const smsCode: SmsCodeModule | undefined = nativeModule && {
  startSMSListener: async () => readReceivedSms(await nativeModule.startSMSListener()),
  stopSMSListener: () => {
    nativeModule.stopSMSListener();
  },
};

/** The SMS module, on an Android phone whose app has it. */
export function smsCodeModule(): SmsCodeModule | undefined {
  return smsCode;
}
