/*
 * Sends a DELETE for one price alert and answers null, so a caller that must drop the alert
 * locally has to keep the id it passed in.
 */
import type { PriceAlert } from "../../../store/priceAlerts/priceAlertRecords";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { apiPath } from "../../pathSegment";
import { unreadAnswer } from "../answerFields";

/** Takes the alert's id, which the slice then drops. */
export const deletePriceAlert = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, PriceAlert["id"]>({
    query: (id) => ({ url: apiPath`price-alert/${id}`, method: "DELETE" }),
    transformResponse: answerOf(unreadAnswer),
  });
