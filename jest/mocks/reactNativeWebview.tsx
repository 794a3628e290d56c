/*
 * Renders a plain view for the web view and records the calls made through its ref, in order,
 * without running any script or navigation.
 */
import { forwardRef, useImperativeHandle } from "react";
import { View, type ViewProps } from "react-native";

/**
 * Shared by every mounted web view, so entries do not tell which one was called.
 */
export const webViewCalls: { method: string; args: unknown[] }[] = [];

export const WebView = forwardRef<unknown, ViewProps>(function MockWebView(props, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (...args: unknown[]) => webViewCalls.push({ method: "injectJavaScript", args }),
    reload: () => webViewCalls.push({ method: "reload", args: [] }),
    goBack: () => webViewCalls.push({ method: "goBack", args: [] }),
  }));
  return <View testID="mock-webview" {...props} />;
});

export default WebView;
