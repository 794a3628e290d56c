import type { AppNotification } from "../../store/notifications/appNotification";
import {
  isNewReferralMessage,
  isOrderStatusMessage,
  isTickMessage,
  isWalletUpdateMessage,
  readNewReferral,
  readOrderStatus,
  readWalletUpdate,
} from "./liveUpdateMessages";
import { createNewReferralNotification } from "./notifications/newReferralNotification";
import type { ListedAssets } from "./notifications/notificationRecord";
import { createOrderStatusNotification } from "./notifications/orderStatusNotification";
import { createWalletUpdateNotification } from "./notifications/walletUpdateNotifications";

export type MessageParseResult =
  { kind: "notification"; notification: AppNotification } | { kind: "notSupported" };

const NOT_SUPPORTED: MessageParseResult = { kind: "notSupported" };

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

function notificationOf(message: unknown, listedAssets: ListedAssets): AppNotification | undefined {
  if (isTickMessage(message)) return undefined;
  if (isOrderStatusMessage(message)) {
    const orderStatus = readOrderStatus(message.orderStatus);
    return orderStatus && createOrderStatusNotification(orderStatus, listedAssets);
  }
  if (isNewReferralMessage(message)) {
    const newReferral = readNewReferral(message.newReferral);
    return newReferral && createNewReferralNotification(newReferral);
  }
  if (isWalletUpdateMessage(message)) {
    const walletUpdate = readWalletUpdate(message.walletUpdate);
    return walletUpdate && createWalletUpdateNotification(walletUpdate, listedAssets);
  }
  return undefined;
}

/**
 * Turns one frame of the live-update socket into a notification, or into nothing. Frames come
 * from the network: whatever they hold, this never throws.
 */
export function onMessageHandler(data: unknown, listedAssets: ListedAssets): MessageParseResult {
  if (typeof data !== "string" || data === "") return NOT_SUPPORTED;
  const parsed = parseJson(data);
  if (!parsed) return NOT_SUPPORTED;
  try {
    const notification = notificationOf(parsed.value, listedAssets);
    return notification ? { kind: "notification", notification } : NOT_SUPPORTED;
  } catch {
    return NOT_SUPPORTED;
  }
}
