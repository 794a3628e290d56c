import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { windowWidth } from "../../theme/metrics";
import { StyledView } from "../../theme/styled";
import { Body2 } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";

export const SNACKBAR_FADE_DURATION = 300;
const BOTTOM_OFFSET = 10;
const STACKING_ORDER = 100;

const SnackbarBox = StyledView(
  (_props, theme) => ({
    marginHorizontal: 2 * theme.spacing.baseLength,
    backgroundColor: theme.colors.snackbarBackground,
    borderRadius: theme.spacing.baseLength,
    justifyContent: "center",
    padding: 2 * theme.spacing.baseLength,
  }),
  { displayName: "SnackbarBox" },
);

export interface SnackbarProps {
  message?: string;
  isSnackbarVisible: boolean;
}

/** The app's one line of short feedback, fading in near the bottom of the screen. */
export function Snackbar({ message, isSnackbarVisible }: SnackbarProps) {
  const { baseLength } = useTheme().spacing;
  // Without a message the last text stays while it fades out.
  const [lastText, setLastText] = useState(message);
  if (message && message !== lastText) setLastText(message);
  // Drawn while visible and until its fade-out has ended; derived, so a late end of an old fade
  // can never hide a newer message.
  const [hasFadedOut, setHasFadedOut] = useState(!isSnackbarVisible);
  if (isSnackbarVisible && hasFadedOut) setHasFadedOut(false);
  const isMounted = isSnackbarVisible || !hasFadedOut;

  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(
      withTiming(isSnackbarVisible ? 1 : 0, { duration: SNACKBAR_FADE_DURATION }, (finished) => {
        if (finished && !isSnackbarVisible) scheduleOnRN(setHasFadedOut, true);
      }),
    );
  }, [isSnackbarVisible, opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!isMounted) return null;
  return (
    <Animated.View
      testID="snackbar"
      style={[styles.layer, { bottom: BOTTOM_OFFSET * baseLength, width: windowWidth }, fadeStyle]}
    >
      <SnackbarBox>
        <Body2 testID="snackbar-message">{lastText}</Body2>
      </SnackbarBox>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: "absolute", left: 0, zIndex: STACKING_ORDER, pointerEvents: "none" },
});
