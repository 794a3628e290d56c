/*
 * Marks one fired alert as read with a PATCH that has no body: the id in the path says it all, and
 * the answer is typed null.
 */
import type { PriceAlertNotification } from "../../../store/priceAlerts/priceAlertRecords";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { apiPath } from "../../pathSegment";
import { unreadAnswer } from "../answerFields";

export interface UpdatePriceAlertNotificationAsReadArgs {
  notificationId: PriceAlertNotification["id"];
}

/** Fired by the notification list through the endpoint itself; it has no hook. */
export const updatePriceAlertNotificationAsRead = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, UpdatePriceAlertNotificationAsReadArgs>({
    // A notification with id 7 gives `price-alert-notification/7/read`; `apiPath` encodes the id,
    // so a slash in it cannot add a segment.
    query: ({ notificationId }) => ({
      url: apiPath`price-alert-notification/${notificationId}/read`,
      method: "PATCH",
    }),
    transformResponse: answerOf(unreadAnswer),
  });
