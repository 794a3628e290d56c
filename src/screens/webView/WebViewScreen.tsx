import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { useAppSelector } from "../../app/store/hooks";
import type { WebViewHandle } from "../../components/webView/WebView";
import { getWebViewUrl } from "../../components/webView/webViewSetup";
import type { BottomTabNavigationScreenProps } from "../../navigation/screenProps";
import { webViewScreenDataSelector } from "../../store/selectors/accountScreenDataSelectors";
import { getNormalizedTheme } from "../../theme/themeVariants";
import { useRefreshAppOnPageChange } from "./useRefreshAppOnPageChange";
import { useWebViewMessageHandler } from "./useWebViewMessageHandler";
import { WebViewView } from "./WebViewView";

/**
 * The hidden tab that shows a web-platform page signed in with the session. The page exists only
 * while the tab is focused; each visit loads it anew.
 */
export function WebViewScreen({ route, navigation }: BottomTabNavigationScreenProps<"WebViewScreen">) {
  const isFocused = useIsFocused();
  const { deviceToken, kycType, preferredColorTheme } = useAppSelector(webViewScreenDataSelector);
  const [isPageReady, setIsPageReady] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  useRefreshAppOnPageChange(isFocused);

  // The next visit is covered again until its page says it is ready.
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (!isFocused) setIsPageReady(false);
  }

  // A new theme setting restarts the open page, which then reads its new start-up theme.
  const shownTheme = useRef(preferredColorTheme);
  useEffect(() => {
    if (shownTheme.current === preferredColorTheme) return;
    shownTheme.current = preferredColorTheme;
    webView.current?.reload();
  }, [preferredColorTheme]);

  const onPageReady = useCallback(() => setIsPageReady(true), []);
  const params = route.params ?? { url: "" };
  const onMessageHandler = useWebViewMessageHandler({
    navigation,
    params,
    kycType,
    webView,
    onPageReady,
  });

  // A path the app does not know gets no signed-in address: nothing is drawn.
  const uri = deviceToken ? getWebViewUrl(deviceToken, params.url) : undefined;
  if (!isFocused || uri === undefined) return null;
  return (
    <WebViewView
      ref={webView}
      uri={uri}
      onMessageHandler={onMessageHandler}
      showLoading={!isPageReady}
      preferredColorTheme={getNormalizedTheme(preferredColorTheme)}
    />
  );
}
