import { recordCall } from "./callRecord";
import type { ZendeskNativeModule } from "./types";

const recordingModule: ZendeskNativeModule = {
  openMessaging: () => Promise.resolve(recordCall("supportChat", "openMessaging")),
  loginUser: (token) => Promise.resolve(recordCall("supportChat", "loginUser", token)),
  logoutUser: () => Promise.resolve(recordCall("supportChat", "logoutUser")),
};

/** Absent where the app ships without the native module; callers must then do nothing. */
export const ZendeskModule: ZendeskNativeModule | undefined = recordingModule;
