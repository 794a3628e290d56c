import { forwardRef, useEffect, useImperativeHandle, useRef } from "react";
import { BackHandler } from "../../platform/hardwareBack";

import { WEBVIEW_URL } from "../../app/configuration";
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewLoadProgress,
  type PlatformWebViewMessage,
  type PlatformWebViewProps,
} from "../../platform/webView";
import { originOf } from "../../platform/webView/types";
import { useTheme } from "../../theme/useTheme";
import { parseWebViewBridgeMessage, type WebViewBridgeMessage } from "./webViewBridgeMessage";
import { getWebViewInjectedJavaScript, getWebViewTextZoom } from "./webViewSetup";

export interface WebViewProps extends Omit<PlatformWebViewProps, "uri" | "onMessage"> {
  uri: string;
  onMessageHandler?: (message: WebViewBridgeMessage) => void;
  /** The normalised theme the page starts in: "light", "dark" or "oled". */
  preferredColorTheme: string;
}

export type WebViewHandle = PlatformWebViewHandle;

// Only the web platform's own pages may talk to the app.
const PLATFORM_ORIGIN = originOf(WEBVIEW_URL ?? "");

/** Whether a page message may reach the app: it must come from the web platform's origin. */
export function isFromWebPlatform({ origin }: PlatformWebViewMessage): boolean {
  return isWebPlatformOrigin(origin);
}

const isWebPlatformOrigin = (origin: string | undefined) =>
  PLATFORM_ORIGIN !== undefined && origin === PLATFORM_ORIGIN;

/**
 * A web-platform page with the bridge: the start-up script before its content, its JSON messages
 * parsed and handed on, and Android's back button walking its history first.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, onMessageHandler, preferredColorTheme, ...platformProps },
  ref,
) {
  const page = useRef<PlatformWebViewHandle>(null);
  const canGoBack = useRef(false);
  const { colors } = useTheme();
  useImperativeHandle(ref, () => ({
    reload: () => page.current?.reload(),
    goBack: () => page.current?.goBack(),
    // A statement of the app's runs only in the web platform's own document, never in a page a
    // link led to.
    injectJavaScript: (statement) => {
      if (isWebPlatformOrigin(page.current?.currentOrigin())) page.current?.injectJavaScript(statement);
    },
    canGoBack: () => page.current?.canGoBack() ?? false,
    currentOrigin: () => page.current?.currentOrigin(),
  }));

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      if (!canGoBack.current) return false;
      page.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const onMessage = (received: PlatformWebViewMessage) => {
    if (!isFromWebPlatform(received)) return;
    const message = parseWebViewBridgeMessage(received.data);
    if (!message) return;
    if (message.type === "NAVIGATION_STATE_CHANGE") canGoBack.current = page.current?.canGoBack() ?? false;
    onMessageHandler?.(message);
  };
  const onLoadProgress = (progress: PlatformWebViewLoadProgress) => {
    canGoBack.current = progress.canGoBack;
    platformProps.onLoadProgress?.(progress);
  };

  return (
    <PlatformWebView
      {...platformProps}
      ref={page}
      uri={uri}
      backgroundColor={colors.background}
      startInLoadingState
      allowsBackForwardNavigationGestures
      injectedJavaScriptBeforeContentLoaded={getWebViewInjectedJavaScript({
        nativeKyc: true,
        nativeNavigation: true,
        initialTheme: preferredColorTheme,
      })}
      textZoom={getWebViewTextZoom()}
      onMessage={onMessage}
      onLoadProgress={onLoadProgress}
    />
  );
});
