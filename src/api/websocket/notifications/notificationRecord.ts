import { DateTime } from "../../../store/model/dateTime";
import type { AssetData } from "../../../store/model/assets";
import { ownEntry } from "../../../store/marketData/ownEntry";
import type { AppNotification } from "../../../store/notifications/appNotification";
import { uuid } from "../../../utils/uuid";

/** The listed assets by ticker, as the market-data slice holds them; only `digits` is read. */
export type ListedAssets = Readonly<Record<string, AssetData>>;

const FALLBACK_DIGITS = 4;
// What a number format accepts as fraction digits; a server value beyond it counts as none.
const MAXIMUM_DIGITS = 20;

/** The asset's listed number of decimals; 4 when it is not listed or lists none. */
export function listedDigitsOf(ticker: string, listedAssets: ListedAssets): number {
  const digits = ownEntry(listedAssets, ticker)?.digits;
  return Number.isInteger(digits) && digits! >= 0 && digits! <= MAXIMUM_DIGITS ? digits! : FALLBACK_DIGITS;
}

/** A new unread notification that exists only on this phone, stamped now. */
export function localNotification(
  fields: Pick<AppNotification, "title" | "message" | "notificationSeverity" | "notificationType">,
): AppNotification {
  return {
    id: uuid(),
    isRead: false,
    isSavedLocally: true,
    ...fields,
    timestamp: DateTime.todayUnixTime(),
  };
}
