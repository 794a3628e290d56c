import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { registerFrame, runInPage } from "./frameHost.web";
import type { PlatformWebViewHandle, PlatformWebViewProps } from "./platformWebViewTypes";

// Runs in the page's realm, so that what it posts comes from the page's own window.
const PAGE_BRIDGE = `window.ReactNativeWebView = { postMessage: function (data) {
  window.parent.postMessage(String(data), window.location.origin);
} };`;

/**
 * A page inside the app on the web: a frame on the app's own origin. Its pages attach to the host
 * first thing, and get the bridge and the start-up script before their own content runs. Only
 * texts from this frame's window are heard.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const { uri, backgroundColor, startInLoadingState = false, title, style, testID } = props;
    const frame = useRef<HTMLIFrameElement>(null);
    const latest = useRef(props);
    const history = useRef({ depth: 0, loads: 0, pendingBack: false, pendingReload: false });
    const [loading, setLoading] = useState(startInLoadingState);
    useEffect(() => {
      latest.current = props;
    });

    const page = () => frame.current?.contentWindow ?? null;

    useImperativeHandle(ref, () => ({
      reload: () => {
        history.current.pendingReload = true;
        page()?.location.reload();
      },
      goBack: () => {
        const steps = history.current;
        if (steps.depth === 0) return;
        steps.depth -= 1;
        steps.pendingBack = true;
        page()?.history.back();
      },
      injectJavaScript: (statement) => {
        const current = page();
        if (current) runInPage(current, statement);
      },
      canGoBack: () => history.current.depth > 0,
    }));

    useEffect(() => {
      const element = frame.current;
      if (!element) return;
      const unregister = registerFrame(element, {
        attach(attached) {
          const { injectedJavaScriptBeforeContentLoaded, textZoom } = latest.current;
          runInPage(attached, `${PAGE_BRIDGE}\n${injectedJavaScriptBeforeContentLoaded ?? ""}`);
          if (textZoom !== undefined && textZoom !== 100)
            attached.document.documentElement.style.fontSize = `${textZoom}%`;
          // A route change inside the page is a step of its history too.
          const pagePushState = attached.history.pushState.bind(attached.history);
          attached.history.pushState = (...args: Parameters<History["pushState"]>) => {
            history.current.depth += 1;
            pagePushState(...args);
          };
          attached.addEventListener("popstate", () => {
            history.current.pendingBack = false;
          });
        },
      });
      const onLoad = () => {
        const steps = history.current;
        if (steps.loads > 0 && !steps.pendingBack && !steps.pendingReload) steps.depth += 1;
        steps.loads += 1;
        steps.pendingBack = false;
        steps.pendingReload = false;
        setLoading(false);
        latest.current.onLoadProgress?.({ canGoBack: steps.depth > 0, progress: 1 });
        latest.current.onLoadEnd?.();
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== element.contentWindow || typeof event.data !== "string") return;
        latest.current.onMessage?.({ data: event.data, origin: event.origin });
      };
      element.addEventListener("load", onLoad);
      window.addEventListener("message", onMessage);
      return () => {
        unregister();
        element.removeEventListener("load", onLoad);
        window.removeEventListener("message", onMessage);
      };
    }, []);

    return (
      <View testID={testID} style={[styles.fill, style, backgroundColor ? { backgroundColor } : null]}>
        <iframe ref={frame} src={uri} title={title} style={FRAME_STYLE} />
        {loading && (
          <View style={styles.loading} testID="web-view-loading">
            <ActivityIndicator size="large" />
          </View>
        )}
      </View>
    );
  },
);

const FRAME_STYLE = { border: 0, width: "100%", height: "100%", flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: "hidden" },
  loading: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
