/*
 * Keeps the routes and params behind the header's buttons in one place. The functions hand a
 * possibly undefined navigation to navigateSafely, so callers need no check of their own.
 */
import { navigateSafely, type AnyNavigation } from "../../navigation/useOptionalNavigation";
import { WebViewNavigationLink } from "../../store/model/webViewNavigationLink";

// Where the tab header's buttons lead; some of these routes arrive with later features.
export function openSettings(navigation: AnyNavigation | undefined): void {
  navigateSafely(navigation, "SettingsScreen");
}

export function openRewards(navigation: AnyNavigation | undefined): void {
  navigateSafely(navigation, "WebViewScreen", {
    url: WebViewNavigationLink.REWARDS,
    entryScreen: "DashboardScreen",
  });
}

/**
 * The target is nested: the outer route is MainStack, and its params name the screen to show
 * inside it.
 */
export function openNotificationsCenter(navigation: AnyNavigation | undefined): void {
  navigateSafely(navigation, "MainStack", { screen: "NotificationsCenter" });
}

export function openTransactionHistory(navigation: AnyNavigation | undefined): void {
  navigateSafely(navigation, "MainStack", { screen: "TransactionHistoryScreen" });
}
