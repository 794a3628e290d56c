import { PixelRatio } from "react-native";

import { DEVICE_UUID, WEBVIEW_URL } from "../../app/configuration";
import { isKnownWebViewPath, webViewPathParts } from "../../store/model/webViewPaths";
import { encodedUriComponent } from "../../utils/uriComponent";
import { emitNavigationStateChangeMessage, shareForAndroid, updateToken } from "./webViewPageScripts";

const BRIDGE = "window.ReactNativeWebView";

export interface WebViewInjectedJavaScriptOptions {
  nativeKyc: boolean;
  nativeNavigation: boolean;
  /** The normalised theme: "light", "dark" or "oled". */
  initialTheme: string;
}

/**
 * A web-platform page signed in with the session: the platform reads the token from `jwtToken`.
 * Only a page the app knows gets one (none for any other path), and the token always stands in
 * the query as a member of its own, before the fragment some pages carry.
 */
export function getWebViewUrl(sessionToken: string, path: string): string | undefined {
  if (!isKnownWebViewPath(path)) return undefined;
  const device = encodedUriComponent(DEVICE_UUID);
  const session = encodedUriComponent(sessionToken);
  if (device === null || session === null) return undefined;
  const { pathname, query, fragment } = webViewPathParts(path);
  const members = [query, `jwtToken=${device}:${session}`].filter(Boolean).join("&");
  return `${WEBVIEW_URL ?? ""}/${pathname}/?${members}${fragment ? `#${fragment}` : ""}`;
}

/** The start-up script run in every platform page before its own content. */
export function getWebViewInjectedJavaScript({
  nativeKyc,
  nativeNavigation,
  initialTheme,
}: WebViewInjectedJavaScriptOptions): string {
  const flags = [
    nativeKyc ? `${BRIDGE}.nativeKyc = true;` : "",
    nativeNavigation ? `${BRIDGE}.nativeNavigation = true;` : "",
  ].join("");
  // A JSON literal: whatever the theme text holds, it stays one string in the page.
  const theme = `${BRIDGE}.initialTheme = ${JSON.stringify(initialTheme)};`;
  return [flags, theme, emitNavigationStateChangeMessage, updateToken, shareForAndroid].join("\n");
}

/** Page text follows a smaller system font but never grows past its own size. */
export function getWebViewTextZoom(): number {
  return Math.min(100, Math.round(PixelRatio.getFontScale() * 100));
}

/** The statement that sends the page to one of its own routes. */
export function pageGoToStatement(route: string): string {
  return `${BRIDGE}.goTo(${JSON.stringify(route)}); true;`;
}
