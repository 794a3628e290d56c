import { z } from "zod";

import { parseAnswerJson } from "../../api/answerBody";
import { parseMessage } from "../../api/parseAnswer";
import { KycVariant } from "../../store/kyc/kycVerification";
import { ThemeVariant } from "../../theme/themeVariant";

// The JSON messages a web-platform page posts through the bridge, one schema per `type`. The page
// may send any shape: a member of another kind counts as absent, and a text that is no message of
// these kinds gives none.

/** Severities as the web platform's pages send them. */
export const NOTIFICATION_SEVERITY = {
  Success: "success",
  Info: "info",
  Warning: "warning",
  Error: "error",
} as const;

/** A member the page may leave out, or send of another kind: both read as absent. */
const optional = <Schema extends z.ZodType>(schema: Schema) => schema.optional().catch(undefined);
/** A text member the page may send as null. */
const nullableText = optional(z.string().nullable());

const notificationRecord = z.looseObject({
  id: optional(z.string()),
  message: optional(z.string()),
  notificationSeverity: optional(z.string()),
  timestamp: optional(z.number()),
});
export type WebViewNotificationRecord = z.output<typeof notificationRecord>;

const shareParam = z.looseObject({ title: nullableText, text: nullableText, url: nullableText });
export type WebViewShareParam = z.output<typeof shareParam>;

const THEMES = Object.values(ThemeVariant);
const KYC_VARIANTS = Object.values(KycVariant);

const bridgeMessage = z.discriminatedUnion("type", [
  z.object({ type: z.literal("TOKEN_REMOVED") }),
  z.object({ type: z.literal("LOADING_COMPLETED_UI") }),
  /** An empty or unknown theme leaves the choice to the phone. */
  z.object({ type: z.literal("THEME_CHANGED"), theme: optional(z.enum(THEMES)) }),
  z.object({ type: z.literal("OPEN_IN_BROWSER"), url: optional(z.string()) }),
  /** A part the app does not know counts as none. */
  z.object({ type: z.literal("SHOW_KYC_NATIVE"), variant: optional(z.enum(KYC_VARIANTS)) }),
  z.object({ type: z.literal("NAVIGATION_STATE_CHANGE"), newUrl: optional(z.string()) }),
  z.object({ type: z.literal("ACTION_SHARE"), param: optional(shareParam) }),
  z.object({ type: z.literal("CLOSE_DEPOSIT_WITHDRAW_DIALOG") }),
  z.object({ type: z.literal("NOTIFICATION"), notification: optional(notificationRecord) }),
  /** The card page's outcome: "back", "completed", "pending" or "fail", or one the app does not know. */
  z.object({
    type: z.literal("CLOSED_CREDIT_CARD_DIALOG"),
    status: optional(z.string()),
    message: optional(z.string()),
  }),
]);

export type WebViewBridgeMessage = z.output<typeof bridgeMessage>;
export type WebViewBridgeMessageType = WebViewBridgeMessage["type"];

/** The ten kinds, by `type`. */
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
 * The message a page's text holds, read through its kind's schema where it arrives (its JSON read
 * as answers are, without prototype keys or infinite numbers); anything else gives nothing.
 */
export function parseWebViewBridgeMessage(text: string): WebViewBridgeMessage | undefined {
  let parsed: unknown;
  try {
    parsed = parseAnswerJson(text);
  } catch {
    return undefined;
  }
  return parseMessage(bridgeMessage, parsed);
}
