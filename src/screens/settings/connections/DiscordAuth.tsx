/*
 * Shows the linking page in a modal and drives it with timers. The end of a load schedules the
 * press, the press schedules the uncovering, and a request to close cancels whichever is still
 * pending, covers the page and schedules the close itself. The page's message and the modal's own
 * closing both go through startClosing, so the parent's state is changed in one place. Timers and
 * the press flag are refs, since they must outlive a render without causing one; the cover is
 * state because it is drawn.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { MODAL_CLOSED, Modal, type ModalState } from "../../../components";
import { WebView, type WebViewHandle } from "../../../components/webView/WebView";
import type { WebViewBridgeMessage } from "../../../components/webView/webViewBridgeMessage";
import { getWebViewUrl } from "../../../components/webView/webViewSetup";
import { webViewScreenDataSelector } from "../../../store/selectors/accountScreenDataSelectors";
import { WebViewNavigationLink } from "../../../store/model/webViewNavigationLink";
import { DiscordIcon } from "../../../theme/icons/serviceMarkIcons";
import { windowHeight } from "../../../theme/metrics";
import { getNormalizedTheme } from "../../../theme/themeVariants";
import { useTheme } from "../../../theme/useTheme";
import { CONNECT_DISCORD_SCRIPT } from "./connectDiscordScript";
import {
  CLOSE_DELAY,
  CONNECT_PRESS_DELAY,
  isDiscordLinkedMessage,
  OVERLAY_AFTER_PRESS,
} from "./linkingPageRules";

/**
 * The parent owns the modal's state; this component sets it to closed and to nothing else.
 */
export interface DiscordAuthProps {
  discordAuthModal: ModalState;
  setDiscordAuthModal: (state: ModalState) => void;
}

/**
 * Computed once when the module loads: a window height of 800 gives 640.
 */
const PAGE_HEIGHT = 0.8 * windowHeight;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The web platform's connections page, which links Discord: its connect button is pressed for the
 * user once the page has loaded, under a cover until the press has had its effect. The page's word
 * that the link is made (or the user's back or backdrop) closes it, covered, 2000 ms later.
 */
export function DiscordAuth({ discordAuthModal, setDiscordAuthModal }: DiscordAuthProps) {
  const { deviceToken, preferredColorTheme } = useAppSelector(webViewScreenDataSelector);
  const { colors } = useTheme();
  const page = useRef<WebViewHandle>(null);
  const [isCovered, setIsCovered] = useState(true);
  // Keeps later loads within one opening, such as those after a redirect, from pressing again.
  const isPressScheduled = useRef(false);
  const pressTimers = useRef<Timer[]>([]);
  const closeTimer = useRef<Timer | undefined>(undefined);

  // Clearing a timer that has already fired does nothing, so the list may hold spent ones.
  const clearPressTimers = () => {
    pressTimers.current.forEach(clearTimeout);
    pressTimers.current = [];
  };
  // Without this, a timer still pending at unmount would go on to call setters or the parent for a
  // component that is gone.
  useEffect(
    () => () => {
      clearPressTimers();
      clearTimeout(closeTimer.current);
    },
    [],
  );

  // A load that ends at 0 ms is pressed at 3000 and uncovered at 4000. The uncovering is scheduled
  // even if the ref is empty at the press, so the user isn't left behind the cover.
  const onLoadEnd = useCallback(() => {
    if (isPressScheduled.current) return;
    isPressScheduled.current = true;
    pressTimers.current.push(
      setTimeout(() => {
        page.current?.injectJavaScript(CONNECT_DISCORD_SCRIPT);
        pressTimers.current.push(setTimeout(() => setIsCovered(false), OVERLAY_AFTER_PRESS));
      }, CONNECT_PRESS_DELAY),
    );
  }, []);

  // A close asked for before the press cancels it.
  const startClosing = useCallback(() => {
    // The first request counts: a second message or backdrop press during the wait neither extends
    // it nor closes twice.
    if (closeTimer.current !== undefined) return;
    clearPressTimers();
    setIsCovered(true);
    // Resetting the press flag lets the next opening press again. The cover isn't lifted here, so
    // that the page doesn't show as the modal goes.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      isPressScheduled.current = false;
      setDiscordAuthModal(MODAL_CLOSED);
    }, CLOSE_DELAY);
  }, [setDiscordAuthModal]);

  const onMessage = useCallback(
    (message: WebViewBridgeMessage) => {
      if (isDiscordLinkedMessage(message)) startClosing();
    },
    [startClosing],
  );

  // Without a device token there is no address to load. The return stands below the hooks because
  // React needs them to run in the same order on every render.
  const uri = deviceToken ? getWebViewUrl(deviceToken, WebViewNavigationLink.CONNECTION_SETTINGS) : undefined;
  if (!uri) return null;
  return (
    <Modal
      testID="discord-auth"
      isVisible={discordAuthModal.type === "MODAL_OPENED"}
      closeModal={startClosing}
      showHeader={false}
    >
      <View style={{ height: PAGE_HEIGHT }}>
        <WebView
          ref={page}
          testID="discord-auth-page"
          title="Discord"
          uri={uri}
          preferredColorTheme={getNormalizedTheme(preferredColorTheme)}
          onMessageHandler={onMessage}
          onLoadEnd={onLoadEnd}
        />
        {isCovered && (
          <View
            testID="discord-auth-overlay"
            style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.background }]}
          >
            <DiscordIcon width={48} height={48} />
            <ActivityIndicator size="large" color={colors.secondaryMain} />
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ overlay: { alignItems: "center", justifyContent: "center", gap: 24 } });
