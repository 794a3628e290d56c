/*
 * Statically imports the whole merge module and passes it through `foldsAtHand`, typed by its own
 * exports.
 */
import { foldsAtHand } from "../answerFolds";
import * as mergedNotifications from "./mergeLocalAndRemoteNotifications";

export type PriceAlertNotificationFolds = typeof mergedNotifications;

export const priceAlertNotificationFolds = foldsAtHand<PriceAlertNotificationFolds>(mergedNotifications);
