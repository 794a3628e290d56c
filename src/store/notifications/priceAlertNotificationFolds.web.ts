import { foldsFromGroup } from "../answerFolds";
import type * as mergedNotifications from "./mergeLocalAndRemoteNotifications";

export type PriceAlertNotificationFolds = typeof mergedNotifications;

// Provided by the price alert endpoints when they join the REST slice (priceAlertsApi).
export const priceAlertNotificationFolds = foldsFromGroup<PriceAlertNotificationFolds>();
