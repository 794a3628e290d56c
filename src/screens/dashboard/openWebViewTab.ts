import { navigateToTab } from "../../navigation/navigateToTab";
import type { WebViewScreenParams } from "../../navigation/paramLists";
import type { AnyNavigation } from "../../navigation/useOptionalNavigation";

/**
 * Shows the web-view tab from any screen of the signed-in app: a tab screen jumps there, and a
 * screen stacked over the tabs goes back down to them.
 */
export function openWebViewTab(navigation: AnyNavigation | undefined, params: WebViewScreenParams): void {
  navigateToTab(navigation, "WebViewScreen", params);
}
