import { z } from "zod";

import { entriesOf, finiteNumber, ifOfKind, withoutAbsentFields } from "../answerFields";

// The answers of the price-alert endpoints: a field the app reads that is of another kind counts
// as absent, and the server's other fields are kept as they came.

/** The alert's id; the server sends a number. */
const alertId = z.union([z.string(), finiteNumber]);

/** A price alert; one whose type is no text cannot be listed (its row names its type). */
export const priceAlertAnswer = z
  .looseObject({
    id: alertId,
    isActive: ifOfKind(z.boolean()),
    alertType: z.string(),
    currencyPair: ifOfKind(z.string()),
    value: ifOfKind(finiteNumber),
    volatilityPeriod: ifOfKind(z.string()),
    notifyForever: ifOfKind(z.boolean()),
    triggeredSinceActive: ifOfKind(finiteNumber),
    activeTo: ifOfKind(z.string()),
  })
  .transform(withoutAbsentFields);
export type PriceAlertAnswer = z.output<typeof priceAlertAnswer>;

/** The user's alerts; an entry without its id is left out. */
export const priceAlertsAnswer = entriesOf(priceAlertAnswer);
export type PriceAlertsAnswer = z.output<typeof priceAlertsAnswer>;

/** A price alert that went off, as the server keeps it for the notification list. */
const priceAlertNotification = z
  .looseObject({
    id: alertId,
    currencyPair: ifOfKind(z.string()),
    alertType: ifOfKind(z.string()),
    value: ifOfKind(finiteNumber),
    actual: ifOfKind(finiteNumber),
    volatilityPeriod: ifOfKind(z.string()),
    /** A date text, or milliseconds. */
    updatedAt: ifOfKind(z.union([z.string(), finiteNumber])),
    isRead: ifOfKind(z.boolean()),
  })
  .transform(withoutAbsentFields);
export type PriceAlertNotificationAnswer = z.output<typeof priceAlertNotification>;

/** The fired alerts; an entry without its id is left out. */
export const priceAlertNotificationsAnswer = entriesOf(priceAlertNotification);
export type PriceAlertNotificationsAnswer = z.output<typeof priceAlertNotificationsAnswer>;
