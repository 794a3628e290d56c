/*
 * Answers a waiting device by its id and PIN, either authorising or refusing it.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";

export interface UpdateDeviceAuthorizationArgs {
  deviceId: string;
  /** The device's authorisation PIN. */
  PIN: string;
  /** Refuses the device instead of authorising it. */
  deny?: boolean;
}

export const updateDeviceAuthorization = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, UpdateDeviceAuthorizationArgs>({
    // Both decisions share one URL and body, and the method alone tells them apart: an absent
    // `deny` sends POST, `true` sends DELETE.
    query: ({ deviceId, PIN, deny }) => ({
      url: "devices/authorize",
      method: deny ? "DELETE" : "POST",
      body: { deviceId, PIN },
    }),
    transformResponse: answerOf(unreadAnswer),
  });
