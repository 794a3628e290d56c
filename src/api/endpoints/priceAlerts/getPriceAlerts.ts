import type { PriceAlert } from "../../../store/priceAlerts/priceAlertRecords";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export const getPriceAlerts = (build: OrbivexEndpointBuilder) =>
  build.query<PriceAlert[], void>({
    query: () => "price-alert",
  });
