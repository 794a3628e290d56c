import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { isFromFramedPage } from "./frameProtocol.web";
import { SandboxedFrame } from "./SandboxedFrame.web";
import { originOf, type EmbeddedWebViewProps } from "./types";

export type { EmbeddedWebViewProps } from "./types";

/**
 * A web page in a sandboxed frame that is sent no referrer; the page posts its bridge messages to
 * this window. Only texts from that frame's own window and from the page's origin are heard.
 */
export function EmbeddedWebView({ uri, onMessage, title, style, testID }: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(uri);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!isFromFramedPage(event, frame.current, origin) || typeof event.data !== "string") return;
      onMessageRef.current?.(event.data);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [origin]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <SandboxedFrame ref={frame} uri={uri} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: "hidden" } });

export { PlatformWebView } from "./PlatformWebView.web";
export type * from "./platformWebViewTypes";
