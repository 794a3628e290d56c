import type { PriceAlertNotification } from "../../../store/priceAlerts/priceAlertRecords";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export const getPriceAlertNotification = (build: OrbivexEndpointBuilder) =>
  build.mutation<PriceAlertNotification[], void>({
    query: () => "price-alert-notification",
  });
