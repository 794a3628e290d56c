import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";
import { apiPath, REFUSED_PATH } from "../../pathSegment";

export interface SignOutDeviceArgs {
  deviceId?: string;
}

/**
 * Called without an argument, signs out every device. A record must name its device: one
 * whose id is absent, empty or no text (a listed device the server sent without one) is
 * refused, never taken for "all".
 */
export const signOutDevice = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, SignOutDeviceArgs | void>({
    query: (arg) => ({
      url:
        arg === undefined
          ? "devices/logout/"
          : typeof arg.deviceId === "string"
            ? apiPath`devices/logout/${arg.deviceId}`
            : REFUSED_PATH,
      method: "PUT",
    }),
    transformResponse: answerOf(unreadAnswer),
  });
