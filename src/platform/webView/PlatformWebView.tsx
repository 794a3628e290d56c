/*
 * Wraps the native web view and turns its events into the smaller callbacks the props declare.
 * Each event also leaves what it says about history or origin in refs, and the imperative handle
 * answers from those refs, so a query needs no round trip to the page and an event causes no
 * render here.
 */
import { forwardRef, useImperativeHandle, useRef } from "react";
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from "react-native-webview";
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from "react-native-webview/lib/WebViewTypes";

import type { PlatformWebViewHandle, PlatformWebViewProps } from "./platformWebViewTypes";
import { originOf } from "./types";

/** A page inside the app on phones: the platform's own web view. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(
    {
      uri,
      backgroundColor,
      startInLoadingState,
      allowsBackForwardNavigationGestures,
      injectedJavaScriptBeforeContentLoaded,
      textZoom,
      onMessage,
      onLoadProgress,
      onLoadEnd,
      title,
      style,
      testID,
    },
    ref,
  ) {
    const view = useRef<WebView>(null);
    const canGoBack = useRef(false);
    // Stays undefined until a message, navigation or load end reports a URL.
    const shownOrigin = useRef<string | undefined>(undefined);
    // The methods read the refs when called, so they give current values between renders; before
    // the view is mounted, reload, goBack and injectJavaScript do nothing.
    useImperativeHandle(ref, () => ({
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      injectJavaScript: (statement) => view.current?.injectJavaScript(statement),
      canGoBack: () => canGoBack.current,
      currentOrigin: () => shownOrigin.current,
    }));
    const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
      // The origin comes from the URL the event carries, not from the uri prop, since the page may
      // have navigated elsewhere.
      const origin = originOf(nativeEvent.url);
      shownOrigin.current = origin;
      onMessage?.({ data: nativeEvent.data, origin });
    };
    const handleProgress = ({ nativeEvent }: WebViewProgressEvent) => {
      canGoBack.current = nativeEvent.canGoBack;
      onLoadProgress?.({ canGoBack: nativeEvent.canGoBack, progress: nativeEvent.progress });
    };
    const handleNavigation = (navigation: WebViewNavigation) => {
      canGoBack.current = navigation.canGoBack;
      shownOrigin.current = originOf(navigation.url);
    };
    // Runs for failed loads as well as finished ones. The origin is stored first, so a caller
    // asking for currentOrigin inside onLoadEnd gets this load's.
    const handleLoadEnd = ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
      shownOrigin.current = originOf(nativeEvent.url);
      onLoadEnd?.();
    };
    return (
      <WebView
        ref={view}
        testID={testID}
        accessibilityLabel={title}
        source={{ uri }}
        style={[style, backgroundColor === undefined ? null : { backgroundColor }]}
        startInLoadingState={startInLoadingState}
        allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
        injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
        textZoom={textZoom}
        onMessage={handleMessage}
        onLoadProgress={handleProgress}
        onNavigationStateChange={handleNavigation}
        onLoadEnd={handleLoadEnd}
      />
    );
  },
);
