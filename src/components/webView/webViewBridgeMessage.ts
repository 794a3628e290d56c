import type { KycVariant } from "../../store/kyc/kycVerification";
import type { ThemeVariant } from "../../theme/themeVariant";

/** Severities as the web platform's pages send them. */
export const NOTIFICATION_SEVERITY = {
  Success: "success",
  Info: "info",
  Warning: "warning",
  Error: "error",
} as const;

export interface WebViewNotificationRecord {
  id?: unknown;
  message?: unknown;
  notificationSeverity?: unknown;
  timestamp?: unknown;
}

export interface WebViewShareParam {
  title?: string | null;
  text?: string | null;
  url?: string | null;
}

/** The JSON messages a web-platform page posts through the bridge, by `type`. */
export type WebViewBridgeMessage =
  | { type: "TOKEN_REMOVED" }
  | { type: "LOADING_COMPLETED_UI" }
  | { type: "THEME_CHANGED"; theme?: ThemeVariant | "" }
  | { type: "OPEN_IN_BROWSER"; url?: string }
  | { type: "SHOW_KYC_NATIVE"; variant?: KycVariant }
  | { type: "NAVIGATION_STATE_CHANGE"; newUrl?: string }
  | { type: "ACTION_SHARE"; param?: WebViewShareParam }
  | { type: "CLOSE_DEPOSIT_WITHDRAW_DIALOG" }
  | { type: "NOTIFICATION"; notification?: WebViewNotificationRecord }
  | {
      type: "CLOSED_CREDIT_CARD_DIALOG";
      status?: "back" | "completed" | "pending" | "fail";
      message?: string;
    };

export type WebViewBridgeMessageType = WebViewBridgeMessage["type"];

export const MESSAGE_TYPES: readonly string[] = [
  "TOKEN_REMOVED",
  "LOADING_COMPLETED_UI",
  "THEME_CHANGED",
  "OPEN_IN_BROWSER",
  "SHOW_KYC_NATIVE",
  "NAVIGATION_STATE_CHANGE",
  "ACTION_SHARE",
  "CLOSE_DEPOSIT_WITHDRAW_DIALOG",
  "NOTIFICATION",
  "CLOSED_CREDIT_CARD_DIALOG",
] satisfies readonly WebViewBridgeMessageType[];

/**
 * The message a page's text holds: a JSON object whose `type` is one of the ten kinds. Anything
 * else gives nothing. Members are checked where they are used, since the page may send any shape.
 */
export function parseWebViewBridgeMessage(text: string): WebViewBridgeMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return undefined;
  const type = (parsed as { type?: unknown }).type;
  if (typeof type !== "string" || !MESSAGE_TYPES.includes(type)) return undefined;
  return parsed as WebViewBridgeMessage;
}
