import { DateTime } from "../model/dateTime";
import { finiteNumberOr0 } from "../model/serverValues";
import { type PriceAlert, REPEATING_ALERT_TRIGGER_LIMIT } from "./priceAlertRecords";

const EXPIRY_FORMAT = "D MMMM YYYY HH:mm";

/** One alert's row under its pair. */
export interface PriceAlertSubitem {
  id: PriceAlert["id"];
  /** The alert's type as the server sent it; a type the app does not know gets a row without title. */
  type: string;
  value: number;
  /** Times fired out of the times allowed, then the expiry in local time: "2/5 7 March 2026 14:05". */
  time: string;
  volatilityPeriod?: string;
}

/** "fired/allowed", then the expiry date when the server's date text reads as one. */
export function priceAlertTimeText(alert: PriceAlert): string {
  const allowed = alert.notifyForever === true ? REPEATING_ALERT_TRIGGER_LIMIT : 1;
  const counted = `${finiteNumberOr0(alert.triggeredSinceActive)}/${allowed}`;
  const expiry = typeof alert.activeTo === "string" ? DateTime.stringToUnixTime(alert.activeTo) : NaN;
  return Number.isFinite(expiry) ? `${counted} ${DateTime.unixTimeToString(expiry, EXPIRY_FORMAT)}` : counted;
}

export function toPriceAlertSubitem(alert: PriceAlert): PriceAlertSubitem {
  return {
    id: alert.id,
    type: String(alert.alertType),
    value: finiteNumberOr0(alert.value),
    time: priceAlertTimeText(alert),
    ...(typeof alert.volatilityPeriod === "string" ? { volatilityPeriod: alert.volatilityPeriod } : {}),
  };
}
