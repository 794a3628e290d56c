import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from "react-native";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

import { useTheme } from "../../theme/useTheme";
import { isPullFarEnough, PULL_TO_REFRESH_DISTANCE, pullOffset, REFRESHING_OFFSET } from "./pullGesture";
import type { RefreshControlBaseProps } from "./refreshControlProps";
import { useRefreshHandler } from "./useRefreshHandler";

const INDICATOR_SIZE = 40;
const SETTLE_MS = 200;

interface Pull {
  startY: number;
  distance: number;
}

/** Eases the content into place: back to the top, or down to where it stays while refreshing. */
function settle(shift: SharedValue<number>, target: number) {
  shift.set(withTiming(target, { duration: SETTLE_MS }));
}

function touchY(event: GestureResponderEvent): number {
  const { touches, pageY } = event.nativeEvent;
  return touches[0]?.pageY ?? pageY;
}

// The scroll view is the content box's first element; without a DOM node (Jest) it counts as at the top.
function isScrolledToTop(content: unknown): boolean {
  const scrollNode = (content as { firstElementChild?: { scrollTop?: number } } | null)?.firstElementChild;
  return typeof scrollNode?.scrollTop !== "number" || scrollNode.scrollTop <= 0;
}

/**
 * Browsers have no pull-to-refresh control: the scroll view arrives as this wrapper's child, and a
 * downward touch drag that starts with the view at its top pulls the content down after the
 * finger, with the spinner in the gap it opens; released far enough, it runs the same refresh as
 * on phones, and the content stays lowered under the spinner until the refresh ends.
 * `progressViewOffset` is where the gap starts: below a bar that lies over the content's top.
 */
export function RefreshControlBase({
  refreshCallback,
  children,
  style,
  enabled = true,
  progressViewOffset = 0,
  testID,
}: RefreshControlBaseProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { refreshing, onRefresh } = useRefreshHandler(refreshCallback);
  const content = useRef<View>(null);
  const pull = useRef<Pull | null>(null);
  const [offset, setOffset] = useState(0);
  // The content's shift: the finger's pull while it moves, eased into place otherwise.
  const shift = useSharedValue(0);

  useEffect(() => {
    if (!pull.current) settle(shift, refreshing ? REFRESHING_OFFSET : 0);
  }, [refreshing, shift]);

  const handleTouchStart = (event: GestureResponderEvent) => {
    pull.current =
      enabled && !refreshing && isScrolledToTop(content.current)
        ? { startY: touchY(event), distance: 0 }
        : null;
  };
  const handleTouchMove = (event: GestureResponderEvent) => {
    if (!pull.current) return;
    pull.current.distance = touchY(event) - pull.current.startY;
    const pulled = pullOffset(pull.current.distance);
    shift.set(pulled);
    setOffset(pulled);
  };
  const endPull = () => {
    const ended = pull.current;
    pull.current = null;
    setOffset(0);
    return ended;
  };
  const handleTouchEnd = () => {
    const ended = endPull();
    if (!ended) return;
    const refreshes = isPullFarEnough(ended.distance);
    settle(shift, refreshes ? REFRESHING_OFFSET : 0);
    if (refreshes) void onRefresh();
  };
  // The browser took the touch over (a scroll, a system gesture): the pull springs back.
  const handleTouchCancel = () => {
    if (endPull()) settle(shift, 0);
  };

  const followPull = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));
  // In the middle of the gap between the gap's top and the lowered content.
  const centreInGap = useAnimatedStyle(() => ({
    transform: [{ translateY: (shift.get() - INDICATOR_SIZE) / 2 }],
  }));

  return (
    <View
      testID={testID}
      style={[style, styles.wrapper]}
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchCancel}
    >
      <Animated.View ref={content} style={[styles.content, followPull]}>
        {children}
      </Animated.View>
      {(refreshing || offset > 0) && (
        <Animated.View
          style={[
            styles.indicator,
            {
              top: progressViewOffset,
              backgroundColor: colors.surfaceColor,
              borderColor: colors.surfaceBorder,
            },
            centreInGap,
          ]}
        >
          <ActivityIndicator
            testID="refresh-control-spinner"
            accessibilityLabel={t("accessibility_refreshing")}
            color={colors.secondaryMain}
            animating={refreshing || offset >= pullOffset(PULL_TO_REFRESH_DISTANCE)}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: "hidden" },
  content: { flex: 1 },
  indicator: {
    position: "absolute",
    pointerEvents: "none",
    alignSelf: "center",
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    borderWidth: 1,
    justifyContent: "center",
    alignItems: "center",
  },
});
