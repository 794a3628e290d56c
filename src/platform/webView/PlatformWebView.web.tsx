import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { isFromFramedPage, isPageReport, sendToPage } from "./frameProtocol.web";
import type { PlatformWebViewHandle, PlatformWebViewProps } from "./platformWebViewTypes";
import { SandboxedFrame } from "./SandboxedFrame.web";
import { originOf } from "./types";

function startStatement({ injectedJavaScriptBeforeContentLoaded, textZoom }: PlatformWebViewProps): string {
  const zoom =
    textZoom !== undefined && textZoom !== 100
      ? `document.documentElement.style.fontSize = ${JSON.stringify(`${textZoom}%`)};`
      : "";
  return `${zoom}\n${injectedJavaScriptBeforeContentLoaded ?? ""}`;
}

/**
 * A page inside the app on the web: a frame on the page's own origin, which is never the app's,
 * sandboxed and sent no referrer. The app reaches into it by messages only: each page's first
 * script asks to be attached and gets the start-up script before its own content runs. Only
 * messages of this frame's window and of the origin it was opened on are heard.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const { uri, backgroundColor, startInLoadingState = false, title, style, testID } = props;
    const frame = useRef<HTMLIFrameElement>(null);
    const latest = useRef(props);
    const history = useRef({ depth: 0, loads: 0, pendingBack: false, pendingReload: false });
    // A document of the page's origin tells of itself ("attach"); one reached by a link elsewhere cannot.
    const shown = useRef({ origin: undefined as string | undefined, attachedSinceLoad: false });
    const [loading, setLoading] = useState(startInLoadingState);
    const pageOrigin = originOf(uri);
    useEffect(() => {
      latest.current = props;
    });

    const run = (statement: string) =>
      sendToPage(frame.current, pageOrigin, { orbivexFrame: "run", statement });

    useImperativeHandle(ref, () => ({
      reload: () => {
        history.current.pendingReload = true;
        run("window.location.reload();");
      },
      goBack: () => {
        const steps = history.current;
        if (steps.depth === 0) return;
        steps.depth -= 1;
        steps.pendingBack = true;
        run("window.history.back();");
      },
      injectJavaScript: run,
      canGoBack: () => history.current.depth > 0,
      currentOrigin: () => shown.current.origin,
    }));

    useEffect(() => {
      const element = frame.current;
      if (!element) return;
      const onLoad = () => {
        const steps = history.current;
        if (steps.loads > 0 && !steps.pendingBack && !steps.pendingReload) steps.depth += 1;
        steps.loads += 1;
        steps.pendingBack = false;
        steps.pendingReload = false;
        shown.current = {
          origin: shown.current.attachedSinceLoad ? pageOrigin : undefined,
          attachedSinceLoad: false,
        };
        setLoading(false);
        latest.current.onLoadProgress?.({ canGoBack: steps.depth > 0, progress: 1 });
        latest.current.onLoadEnd?.();
      };
      const onMessage = (event: MessageEvent) => {
        if (!isFromFramedPage(event, element, pageOrigin)) return;
        const data: unknown = event.data;
        if (typeof data === "string") {
          latest.current.onMessage?.({ data, origin: event.origin });
          return;
        }
        if (!isPageReport(data)) return;
        if (data.orbivexFrame === "attach") {
          shown.current = { origin: pageOrigin, attachedSinceLoad: true };
          sendToPage(element, pageOrigin, {
            orbivexFrame: "start",
            statement: startStatement(latest.current),
          });
        } else if (data.orbivexFrame === "pushState") {
          // A route change inside the page is a step of its history too.
          history.current.depth += 1;
        } else {
          history.current.pendingBack = false;
        }
      };
      element.addEventListener("load", onLoad);
      window.addEventListener("message", onMessage);
      return () => {
        element.removeEventListener("load", onLoad);
        window.removeEventListener("message", onMessage);
      };
    }, [pageOrigin]);

    return (
      <View testID={testID} style={[styles.fill, style, backgroundColor ? { backgroundColor } : null]}>
        <SandboxedFrame ref={frame} uri={uri} title={title} />
        {loading && (
          <View style={styles.loading} testID="web-view-loading">
            <ActivityIndicator size="large" />
          </View>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: "hidden" },
  loading: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
