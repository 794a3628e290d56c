import type { WebViewBridgeMessage } from "../../../components/webView/webViewBridgeMessage";
import type { CardPaymentStatus } from "../paymentMethodType";

/** What the card page's closing message asks of the app. */
export type CardPageClosing =
  { type: "BACK" } | { type: "ENDED"; status: CardPaymentStatus; failureMessage: string };

const ENDED_STATUSES: readonly string[] = ["completed", "pending", "fail"] satisfies CardPaymentStatus[];
const isEndedStatus = (status: string | undefined): status is CardPaymentStatus =>
  status !== undefined && ENDED_STATUSES.includes(status);

/**
 * The card page's closing message read: nothing for any other message; "back" and any status the
 * app does not know (which must never read as a success) leave the page unchanged.
 */
export function readCardPageClosing(message: WebViewBridgeMessage): CardPageClosing | undefined {
  if (message.type !== "CLOSED_CREDIT_CARD_DIALOG") return undefined;
  const { status, message: text } = message;
  if (!isEndedStatus(status)) return { type: "BACK" };
  return {
    type: "ENDED",
    status,
    failureMessage: status === "fail" ? (text ?? "") : "",
  };
}
