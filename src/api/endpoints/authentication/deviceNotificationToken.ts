import { TEXT_ACCEPT, textAnswer } from "../../answerBody";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export interface DeviceNotificationTokenArgs {
  /** The phone's push-messaging token. */
  token: string;
}

export const deviceNotificationToken = (build: OrbivexEndpointBuilder) =>
  build.mutation<string, DeviceNotificationTokenArgs>({
    query: (arg) => ({
      url: "devices/notification-token",
      method: "PUT",
      body: arg,
      headers: { accept: TEXT_ACCEPT },
      responseHandler: textAnswer,
    }),
  });
