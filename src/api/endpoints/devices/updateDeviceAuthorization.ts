import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export interface UpdateDeviceAuthorizationArgs {
  deviceId: string;
  /** The device's authorisation PIN. */
  PIN: string;
  /** Refuses the device instead of authorising it. */
  deny?: boolean;
}

export const updateDeviceAuthorization = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, UpdateDeviceAuthorizationArgs>({
    query: ({ deviceId, PIN, deny }) => ({
      url: "devices/authorize",
      method: deny ? "DELETE" : "POST",
      body: { deviceId, PIN },
    }),
  });
