import deepmerge from "deepmerge";

import { isRecord } from "../model/serverValues";
import { NotificationMode } from "./notificationMode";
import { UnitFormat } from "./settingsEnumerations";
import type { SharedSettings } from "./settingsState";

type UnknownRecord = Record<string, unknown>;

const FAVORITE_LIST_KEYS = [
  "listedAssetsFavorites",
  "tradingPairsFavorites",
  "marginPairsFavorites",
] as const;

function isOneOf<Value extends string>(values: Record<string, Value>) {
  const allowed = new Set<unknown>(Object.values(values));
  return (value: unknown): value is Value => allowed.has(value);
}

const isUnitFormat = isOneOf(UnitFormat);
const isNotificationMode = isOneOf(NotificationMode);

function readServerNotifications(value: unknown): UnknownRecord | undefined {
  if (!isRecord(value)) return undefined;
  const notifications = { ...value };
  if ("mode" in notifications && !isNotificationMode(notifications.mode)) delete notifications.mode;
  const { displayTime, granularModes } = notifications;
  if ("displayTime" in notifications && !(typeof displayTime === "number" && displayTime > 0)) {
    delete notifications.displayTime;
  }
  if (isRecord(granularModes)) {
    notifications.granularModes = Object.fromEntries(
      Object.entries(granularModes).filter(([, mode]) => isNotificationMode(mode)),
    );
  } else {
    delete notifications.granularModes;
  }
  return notifications;
}

/**
 * The server's copy of the shared settings, or undefined when it is no record at all. A known
 * field whose value has the wrong type is left out, so the local value stays; a favourite list
 * keeps only its texts, and null still empties it. Fields this client does not know ride along
 * and go back to the server with the next update.
 */
export function readServerSharedSettings(goPrefs: unknown): UnknownRecord | undefined {
  if (!isRecord(goPrefs)) return undefined;
  const copy = { ...goPrefs };
  if ("unitFormat" in copy && !isUnitFormat(copy.unitFormat)) delete copy.unitFormat;
  if ("privacyMode" in copy && typeof copy.privacyMode !== "boolean") delete copy.privacyMode;
  if ("notifications" in copy) {
    const notifications = readServerNotifications(copy.notifications);
    if (notifications) copy.notifications = notifications;
    else delete copy.notifications;
  }
  for (const key of FAVORITE_LIST_KEYS) {
    const list = copy[key];
    if (Array.isArray(list)) copy[key] = list.filter((item) => typeof item === "string");
    else if (list !== null) delete copy[key];
  }
  return copy;
}

/**
 * The local shared settings with the server's copy merged over them at every depth: records key
 * by key, anything else (lists included) replaced whole; keys only the local side has stay.
 */
export function mergeSharedSettings(local: SharedSettings, serverCopy: object): SharedSettings {
  const merged = deepmerge<UnknownRecord>(local as object, serverCopy, {
    arrayMerge: (_localList, serverList: unknown[]) => [...serverList],
  });
  for (const key of FAVORITE_LIST_KEYS) {
    if (merged[key] === null) delete merged[key];
  }
  return merged as unknown as SharedSettings;
}
