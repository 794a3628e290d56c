/*
 * Turns a referral message into an unread info notification kept on the phone, with the tier
 * written into the text as received.
 */
import type { AppNotification } from "../../../store/notifications/appNotification";
import type { NewReferralMessage } from "../liveUpdateMessages";
import { localNotification } from "./notificationRecord";

export function createNewReferralNotification({ tier }: NewReferralMessage): AppNotification {
  return localNotification({
    title: "Affiliate",
    message: `New referral signed up! - Tier ${String(tier)}`,
    notificationSeverity: "info",
    notificationType: "newReferral",
  });
}
