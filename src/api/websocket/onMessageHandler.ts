import type { AppNotification } from "../../store/notifications/appNotification";
import { parseAnswerJson } from "../answerBody";
import { type LiveUpdateMessage, readLiveUpdateMessage } from "./liveUpdateMessages";
import { createNewReferralNotification } from "./notifications/newReferralNotification";
import type { ListedAssets } from "./notifications/notificationRecord";
import { createOrderStatusNotification } from "./notifications/orderStatusNotification";
import { createWalletUpdateNotification } from "./notifications/walletUpdateNotifications";

export type MessageParseResult =
  { kind: "notification"; notification: AppNotification } | { kind: "notSupported" };

const NOT_SUPPORTED: MessageParseResult = { kind: "notSupported" };

/** The frame's JSON, read as answers are (no prototype key, no infinite number); nothing when it is none. */
function frameOf(text: string): { value: unknown } | undefined {
  try {
    return { value: parseAnswerJson(text) };
  } catch {
    return undefined;
  }
}

function notificationOf(message: LiveUpdateMessage, listedAssets: ListedAssets): AppNotification | undefined {
  switch (message.kind) {
    case "tick":
      return undefined;
    case "orderStatus":
      return createOrderStatusNotification(message.payload, listedAssets);
    case "newReferral":
      return createNewReferralNotification(message.payload);
    case "walletUpdate":
      return createWalletUpdateNotification(message.payload, listedAssets);
  }
}

/**
 * Turns one frame of the live-update socket into a notification, or into nothing. Frames come
 * from the network: each is read through its kind's schema where it arrives, and whatever it
 * holds, this never throws.
 */
export function onMessageHandler(data: unknown, listedAssets: ListedAssets): MessageParseResult {
  if (typeof data !== "string" || data === "") return NOT_SUPPORTED;
  const frame = frameOf(data);
  const message = frame && readLiveUpdateMessage(frame.value);
  if (!message) return NOT_SUPPORTED;
  try {
    const notification = notificationOf(message, listedAssets);
    return notification ? { kind: "notification", notification } : NOT_SUPPORTED;
  } catch {
    return NOT_SUPPORTED;
  }
}
