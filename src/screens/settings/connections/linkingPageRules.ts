import type { WebViewBridgeMessage } from "../../../components/webView/webViewBridgeMessage";

export const COMMUNITY_ROLE_NAME = "Orbivexoids";
export const CONNECTIONS_PAGE_ROUTE = "/settings/connections";

/** Waits after the page's first load before pressing its connect button. */
export const CONNECT_PRESS_DELAY = 3000;
/** The press has had time to show its outcome before the page is uncovered. */
export const OVERLAY_AFTER_PRESS = 1000;
/** The covered page stays this long before it closes, so the link is on the server when the profile is read. */
export const CLOSE_DELAY = 2000;

/** The page's word that the link is made: the role granted, or its return to the connections route. */
export function isDiscordLinkedMessage(message: WebViewBridgeMessage): boolean {
  if (message.type === "NOTIFICATION")
    return message.notification?.message?.includes(COMMUNITY_ROLE_NAME) ?? false;
  if (message.type === "NAVIGATION_STATE_CHANGE") return message.newUrl === CONNECTIONS_PAGE_ROUTE;
  return false;
}
