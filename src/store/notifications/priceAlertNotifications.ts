import type { PriceAlertNotificationAnswer } from "../../api/endpoints/priceAlerts/priceAlertsAnswers";
import { getFormattedAssetAmount } from "../../utils/assetAmountFormatter";
import { DateTime } from "../model/dateTime";
import { getAssetPairBaseTicker, getAssetPairQuoteTicker } from "../model/pairs";
import { PriceAlertType } from "../priceAlerts/priceAlertRecords";
import type { AppNotification, NotificationSeverity } from "./appNotification";

const VOLATILITY_PERIOD_LABELS: Readonly<Record<string, string>> = {
  "15m": "15 Minutes",
  "30m": "30 Minutes",
  "1h": "1 Hour",
  "6h": "6 Hours",
  "12h": "12 Hours",
  "1d": "1 Day",
  "3d": "3 Days",
  "7d": "1 Week",
  "14d": "2 Weeks",
};
const LONGEST_VOLATILITY_PERIOD_LABEL = "1 Month";

/** The English label of a volatility period code; any other code is the longest period. */
export function getVolatilityPeriod(code: unknown): string {
  return typeof code === "string" && Object.hasOwn(VOLATILITY_PERIOD_LABELS, code)
    ? VOLATILITY_PERIOD_LABELS[code]!
    : LONGEST_VOLATILITY_PERIOD_LABEL;
}

// Plain decimal digits: no grouping, no fixed decimals and never the exponent form. Made on first
// use: the browser's first number format loads its locale data, which start-up need not wait for.
let plainNumberFormat: Intl.NumberFormat | undefined;
const plainNumberText = (value: number) =>
  (plainNumberFormat ??= new Intl.NumberFormat("en-US", {
    useGrouping: false,
    maximumFractionDigits: 20,
  })).format(value);

const priceLevelText = (value: number) =>
  getFormattedAssetAmount({ amount: value, maximumFractionDigits: 2, minimumFractionDigits: 2 });

interface AlertText {
  severity: NotificationSeverity;
  message: string;
}

/** Severity and message of a fired alert; nothing when a known alert type has no usable value. */
function alertText(item: PriceAlertNotificationAnswer, quote: string): AlertText | undefined {
  const { alertType, value } = item;
  const knownType = Object.values<unknown>(PriceAlertType).includes(alertType);
  if (!knownType) return { severity: "error", message: "" };
  if (value === undefined) return undefined;
  switch (alertType) {
    case PriceAlertType.priceCross:
      return { severity: "pending", message: `Crossed ${priceLevelText(value)} ${quote}` };
    case PriceAlertType.above:
      return { severity: "success", message: `Above ${priceLevelText(value)} ${quote}` };
    case PriceAlertType.below:
      return { severity: "error", message: `Down ${priceLevelText(value)} ${quote}` };
    default: {
      const direction = item.actual !== undefined && item.actual > value ? "Up" : "Down";
      const period = getVolatilityPeriod(item.volatilityPeriod);
      return {
        severity: "error",
        message: `${direction} ${plainNumberText(value)}% in a ${period}`,
      };
    }
  }
}

/** The server's id as text; the server sends numbers. */
function idText(id: string | number): string | undefined {
  return id === "" ? undefined : String(id);
}

/** Milliseconds of the date the alert went off; a number is taken as milliseconds already. */
function timeOf(updatedAt: string | number | undefined): number | undefined {
  const time = typeof updatedAt === "string" ? DateTime.stringToUnixTime(updatedAt) : updatedAt;
  return time !== undefined && Number.isFinite(time) ? time : undefined;
}

/**
 * One item of the server's price-alert notifications as an in-app notification, read when its id
 * is in `readIds`. Nothing for an item without a readable id, pair or date, or whose alert value
 * cannot be written.
 */
export function notificationOfPriceAlert(
  item: PriceAlertNotificationAnswer,
  readIds: ReadonlySet<string>,
): AppNotification | undefined {
  const id = idText(item.id);
  const pair = item.currencyPair;
  const timestamp = timeOf(item.updatedAt);
  if (id === undefined || pair === undefined || pair === "" || timestamp === undefined) return undefined;
  const quote = getAssetPairQuoteTicker(pair);
  const text = alertText(item, quote);
  if (!text) return undefined;
  return {
    id,
    isSavedLocally: false,
    isRead: readIds.has(id),
    notificationType: item.alertType ?? "",
    notificationSeverity: text.severity,
    title: `${getAssetPairBaseTicker(pair)}/${quote}`,
    message: text.message,
    timestamp,
  };
}
