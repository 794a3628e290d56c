import { WebView, type WebViewMessageEvent } from "react-native-webview";

import { originOf, type EmbeddedWebViewProps } from "./types";

export type { EmbeddedWebViewProps } from "./types";

/** A web page inside the app, whose bridge messages reach `onMessage`. */
export function EmbeddedWebView({ uri, onMessage, title, style, testID }: EmbeddedWebViewProps) {
  const origin = originOf(uri);
  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // Only the page that was asked for may talk: a link it followed elsewhere is not heard.
    if (origin !== undefined && originOf(nativeEvent.url) === origin) onMessage?.(nativeEvent.data);
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={origin ? [origin] : []}
      onMessage={handleMessage}
      style={style}
    />
  );
}

export { PlatformWebView } from "./PlatformWebView";
export type * from "./platformWebViewTypes";
