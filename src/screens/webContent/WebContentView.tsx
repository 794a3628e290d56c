/*
 * Shows a web page under a title bar and shares the hardware back button with it. Load progress
 * and one page message keep `canGoBack` up to date, and the back listener reads it on each press:
 * with page history the page goes back, without it the press is passed on.
 */
import { useEffect, useRef } from "react";
import { BackHandler } from "../../platform/hardwareBack";

import { ScreenWrapper } from "../../components/screenWrapper/ScreenWrapper";
import { getWebViewTextZoom } from "../../components/webView/webViewSetup";
import type { TranslationKey } from "../../i18n/en";
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewMessage,
  type PlatformWebViewProps,
} from "../../platform/webView";

/**
 * Further web view props are handed to the page, but they are spread first, so the ones this view
 * sets itself, such as `onMessage`, win.
 */
export interface WebContentViewProps extends Omit<PlatformWebViewProps, "uri"> {
  uri: string;
  pageTitle: TranslationKey;
  pageSubtitle: TranslationKey;
}

// The one page message this screen hears; everything else a page posts is ignored.
const NAVIGATION_STATE_CHANGE = "navigationStateChange";

/** An ordinary web page under a titled top bar: no session, no start-up script, no bridge. */
export function WebContentView({ uri, pageTitle, pageSubtitle, ...platformProps }: WebContentViewProps) {
  const page = useRef<PlatformWebViewHandle>(null);
  // A ref instead of state: the listener is registered once and must see the latest value, and
  // nothing drawn depends on it.
  const canGoBack = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      // False leaves the press to the next listener or the system, so the screen can close.
      if (!canGoBack.current) return false;
      page.current?.goBack();
      return true;
    });
    // Without this the listener would keep catching presses after the screen is gone.
    return () => subscription.remove();
  }, []);

  const onMessage = ({ data }: PlatformWebViewMessage) => {
    // If the page is not mounted, its history counts as empty.
    if (data === NAVIGATION_STATE_CHANGE) canGoBack.current = page.current?.canGoBack() ?? false;
  };

  return (
    <ScreenWrapper title={pageTitle} subtitle={pageSubtitle} scrollEnabled={false}>
      <PlatformWebView
        {...platformProps}
        ref={page}
        testID="web-content-page"
        title={uri}
        uri={uri}
        startInLoadingState
        allowsBackForwardNavigationGestures
        textZoom={getWebViewTextZoom()}
        onLoadProgress={(progress) => {
          canGoBack.current = progress.canGoBack;
        }}
        onMessage={onMessage}
      />
    </ScreenWrapper>
  );
}
