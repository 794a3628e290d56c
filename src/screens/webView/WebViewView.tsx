/*
 * Lays out the web-view tab as a column: a spacer on top, the page, and a spacer from the tab
 * wrapper below. The component keeps no state of its own. The parent drives the page through the
 * forwarded ref, hears it through onMessageHandler, and takes the overlay away by turning
 * showLoading false.
 */
import { forwardRef } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { FadeOut, LinearTransition } from "react-native-reanimated";

import { IS_IOS } from "../../app/configuration";
import { LoadingView } from "../../components/loadingView/LoadingView";
import { TabWrapperSpacer } from "../../components/tabWrapper/TabWrapper";
import { WebView, type WebViewHandle } from "../../components/webView/WebView";
import type { WebViewBridgeMessage } from "../../components/webView/webViewBridgeMessage";
import { StyledView } from "../../theme/styled";
import { useTheme } from "../../theme/useTheme";

export interface WebViewViewProps {
  uri: string;
  onMessageHandler: (message: WebViewBridgeMessage) => void;
  /**
   * The page stays mounted under the overlay while this is true, so it can load and post its
   * messages meanwhile.
   */
  showLoading: boolean;
  preferredColorTheme: string;
}

const Screen = StyledView((_props, theme) => ({ flex: 1, backgroundColor: theme.colors.background }), {
  displayName: "WebViewScreenContainer",
});

const PageContainer = StyledView(() => ({ flex: 1, marginBottom: 16 }), {
  displayName: "WebViewPageContainer",
});

/** The web-view tab: the page under the status bar, covered until it says it is ready. */
export const WebViewView = forwardRef<WebViewHandle, WebViewViewProps>(function WebViewView(
  { uri, onMessageHandler, showLoading, preferredColorTheme },
  ref,
) {
  // The theme's status bar height is used on iOS; on other platforms the top spacer is 0 high.
  const { spacing } = useTheme();
  return (
    <Screen testID="web-view-screen">
      <View style={{ height: IS_IOS ? spacing.statusBarHeight : 0 }} />
      <PageContainer>
        <WebView
          ref={ref}
          testID="web-view-page"
          title="Orbivex"
          uri={uri}
          onMessageHandler={onMessageHandler}
          preferredColorTheme={preferredColorTheme}
        />
      </PageContainer>
      {showLoading && (
        <Animated.View
          testID="web-view-loading-overlay"
          style={styles.overlay}
          exiting={FadeOut}
          layout={LinearTransition}
        >
          <LoadingView withLoadingIndicator />
        </Animated.View>
      )}
      <TabWrapperSpacer />
    </Screen>
  );
});

/**
 * Positioned absolutely, the overlay takes no room in the column, so the page keeps its size when
 * the overlay goes.
 */
const styles = StyleSheet.create({
  overlay: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});
