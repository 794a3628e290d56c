import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from "react-native";

import { useTheme } from "../../theme/useTheme";
import { isPullFarEnough, PULL_TO_REFRESH_DISTANCE, pullOffset, REFRESHING_OFFSET } from "./pullGesture";
import type { RefreshControlBaseProps } from "./refreshControlProps";
import { useRefreshHandler } from "./useRefreshHandler";

const INDICATOR_SIZE = 40;

interface Pull {
  startY: number;
  distance: number;
}

function touchY(event: GestureResponderEvent): number {
  const { touches, pageY } = event.nativeEvent;
  return touches[0]?.pageY ?? pageY;
}

// The scroll view is the wrapper's first element; without a DOM node (Jest) it counts as at the top.
function isScrolledToTop(wrapper: unknown): boolean {
  const scrollNode = (wrapper as { firstElementChild?: { scrollTop?: number } } | null)?.firstElementChild;
  return typeof scrollNode?.scrollTop !== "number" || scrollNode.scrollTop <= 0;
}

/**
 * Browsers have no pull-to-refresh control: the scroll view arrives as this wrapper's child, and a
 * downward touch drag that starts with the view at its top pulls a spinner down; released far
 * enough, it runs the same refresh as on phones.
 */
export function RefreshControlBase({
  refreshCallback,
  children,
  style,
  enabled = true,
  testID,
}: RefreshControlBaseProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { refreshing, onRefresh } = useRefreshHandler(refreshCallback);
  const wrapper = useRef<View>(null);
  const pull = useRef<Pull | null>(null);
  const [offset, setOffset] = useState(0);

  const handleTouchStart = (event: GestureResponderEvent) => {
    pull.current =
      enabled && !refreshing && isScrolledToTop(wrapper.current)
        ? { startY: touchY(event), distance: 0 }
        : null;
  };
  const handleTouchMove = (event: GestureResponderEvent) => {
    if (!pull.current) return;
    pull.current.distance = touchY(event) - pull.current.startY;
    setOffset(pullOffset(pull.current.distance));
  };
  const endPull = () => {
    const ended = pull.current;
    pull.current = null;
    setOffset(0);
    return ended;
  };
  const handleTouchEnd = () => {
    const ended = endPull();
    if (ended && isPullFarEnough(ended.distance)) void onRefresh();
  };
  // The browser took the touch over (a scroll, a system gesture): the pull springs back.
  const handleTouchCancel = () => void endPull();

  const indicatorOffset = refreshing ? REFRESHING_OFFSET : offset;
  return (
    <View
      ref={wrapper}
      testID={testID}
      style={[style, styles.wrapper]}
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchCancel}
    >
      {children}
      {indicatorOffset > 0 && (
        <View
          style={[
            styles.indicator,
            { backgroundColor: colors.surfaceColor, borderColor: colors.surfaceBorder },
            { transform: [{ translateY: indicatorOffset }] },
          ]}
        >
          <ActivityIndicator
            testID="refresh-control-spinner"
            accessibilityLabel={t("accessibility_refreshing")}
            color={colors.secondaryMain}
            animating={refreshing || offset >= pullOffset(PULL_TO_REFRESH_DISTANCE)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: "hidden" },
  indicator: {
    position: "absolute",
    pointerEvents: "none",
    top: -INDICATOR_SIZE,
    alignSelf: "center",
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    borderWidth: 1,
    justifyContent: "center",
    alignItems: "center",
  },
});
