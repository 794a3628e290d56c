import * as mergedNotifications from "../../../store/notifications/mergeLocalAndRemoteNotifications";
import { priceAlertNotificationFolds } from "../../../store/notifications/priceAlertNotificationFolds";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { createPriceAlert } from "./createPriceAlert";
import { deletePriceAlert } from "./deletePriceAlert";
import { getPriceAlertNotification } from "./getPriceAlertNotification";
import { getPriceAlerts } from "./getPriceAlerts";
import { updatePriceAlertNotificationAsRead } from "./updatePriceAlertNotificationAsRead";

export const priceAlertsEndpoints = (build: OrbivexEndpointBuilder) => ({
  getPriceAlerts: getPriceAlerts(build),
  deletePriceAlert: deletePriceAlert(build),
  createPriceAlert: createPriceAlert(build),
  getPriceAlertNotification: getPriceAlertNotification(build),
  updatePriceAlertNotificationAsRead: updatePriceAlertNotificationAsRead(build),
});

/** The price alert endpoints, joined to the REST slice when this module is first used. */
export const priceAlertsApi = orbivexApi.injectEndpoints({ endpoints: priceAlertsEndpoints });
// The store takes the price-alert notifications in with these, which come along with them.
priceAlertNotificationFolds.provide(mergedNotifications);

export const {
  useLazyGetPriceAlertsQuery,
  useDeletePriceAlertMutation,
  useCreatePriceAlertMutation,
  useGetPriceAlertNotificationMutation,
} = priceAlertsApi;
