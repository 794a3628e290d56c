import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";

export interface SignOutDeviceArgs {
  /** Absent: all devices. An empty id is refused rather than taken for "all". */
  deviceId?: string;
}

export const signOutDevice = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, SignOutDeviceArgs | void>({
    query: (arg) => ({
      url: arg?.deviceId === undefined ? "devices/logout/" : apiPath`devices/logout/${arg.deviceId}`,
      method: "PUT",
    }),
  });
