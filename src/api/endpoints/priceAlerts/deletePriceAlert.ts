import type { PriceAlert } from "../../../store/priceAlerts/priceAlertRecords";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";

/** Takes the alert's id, which the slice then drops. */
export const deletePriceAlert = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, PriceAlert["id"]>({
    query: (id) => ({ url: apiPath`price-alert/${id}`, method: "DELETE" }),
  });
