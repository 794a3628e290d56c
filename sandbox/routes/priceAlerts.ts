/*
 * Turns requests about price alerts and their notifications into calls on the account's alert
 * service. Bodies and ids are checked here first, and a bad one throws a Refusal inside
 * answerRefusals, before the service is called. Creating and listing also hand over the exchange's
 * current prices.
 */
import type { FastifyInstance } from "fastify";

import { accountServicesOf } from "../accountServices";
import { exchangeOf } from "../exchange";
import { expiryDuration, isVolatilityPeriod, type NewPriceAlert, PRICE_ALERT_TYPES } from "../priceAlertBook";
import { answerRefusals, Refusal } from "../refusal";
import type { SandboxState } from "../state";
import { authorized } from "./authorized";
import { fieldsOf, isOneOf, positiveAmount, textField } from "./input";

type IdRoute = { Params: { id: string } };
/**
 * At most 12 digits keeps the number far below the largest exact integer, so Number loses nothing;
 * "42" passes, while "-1", "4.2" and an empty text do not.
 */
const ID_PATTERN = /^\d{1,12}$/;

function alertIdOf(text: string): number {
  if (!ID_PATTERN.test(text)) throw new Refusal(400, "Invalid id");
  return Number(text);
}

/**
 * Checks run in a fixed order and the first failure is the one reported, so a body with a bad type
 * and a bad expiry answers "Unknown alert type". The result is built field by field, so extra
 * fields in the body are not carried along.
 */
function newPriceAlertOf(body: unknown): NewPriceAlert {
  const fields = fieldsOf(body);
  const { alertType, notifyForever } = fields;
  if (!isOneOf(PRICE_ALERT_TYPES, alertType)) throw new Refusal(400, "Unknown alert type");
  const currencyPair = textField(fields, "currencyPair");
  const value = positiveAmount(fields, "value");
  const expiry = textField(fields, "expiry");
  if (currencyPair === undefined || value === undefined) {
    throw new Refusal(400, "currencyPair and a value above 0 are required");
  }
  // expiryDuration doubles as the check: a text it has no duration for is refused, and the text
  // itself, not the duration, goes into the alert.
  if (expiry === undefined || expiryDuration(expiry) === undefined) throw new Refusal(400, "Invalid expiry");
  if (typeof notifyForever !== "boolean") throw new Refusal(400, "notifyForever must be true or false");
  // Other types return here, so a volatilityPeriod sent with them is neither checked nor kept.
  if (alertType !== "volatility") return { alertType, currencyPair, value, expiry, notifyForever };
  const volatilityPeriod = textField(fields, "volatilityPeriod");
  if (volatilityPeriod === undefined || !isVolatilityPeriod(volatilityPeriod)) {
    throw new Refusal(400, "Invalid volatility period");
  }
  return { alertType, currencyPair, value, expiry, notifyForever, volatilityPeriod };
}

/** Price alerts: created, listed (checked against the live prices), deleted, and what they raised. */
export function registerPriceAlertRoutes(api: FastifyInstance, state: SandboxState): void {
  const alerts = () => accountServicesOf(state).priceAlerts;
  // Read at request time, so each call compares alerts with the prices the exchange holds then.
  const board = () => exchangeOf(state).prices;

  api.get(
    "/price-alert",
    authorized(state, async (account) => alerts().list(account.email, board())),
  );

  api.post(
    "/price-alert",
    authorized(state, async (account, request, reply) =>
      answerRefusals(reply, () => alerts().create(account.email, board(), newPriceAlertOf(request.body))),
    ),
  );

  api.delete<IdRoute>(
    "/price-alert/:id",
    authorized<IdRoute>(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        alerts().delete(account.email, alertIdOf(request.params.id));
        return { message: "Price alert deleted" };
      }),
    ),
  );

  api.get(
    "/price-alert-notification",
    authorized(state, async (account) => alerts().notifications(account.email, board())),
  );

  api.patch<IdRoute>(
    "/price-alert-notification/:id/read",
    authorized<IdRoute>(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        // The id is parsed before markRead runs, so a malformed one never reaches the service.
        alerts().markRead(account.email, alertIdOf(request.params.id));
        return { message: "Notification read" };
      }),
    ),
  );
}
