/*
 * Draws an on/off switch whose state belongs to the caller. A tap only calls onSwitchToggle; when
 * the caller passes the new switchValue back, an effect runs one shared progress value towards 0
 * or 1. The track's colour and the thumb's colour and position are all interpolated from that
 * progress, so they move in step.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { useAppSelector } from "../../app/store/hooks";
import { getPreferredColorThemeSelector } from "../../store/settings/settingsSelectors";
import { getNormalizedTheme } from "../../theme/themeVariants";
import { ThemeVariant } from "../../theme/themeVariant";
import { useTheme } from "../../theme/useTheme";

export const SWITCH_DURATION = 200;
/**
 * Thumb positions in px from the track's left edge. On, 18 plus the thumb's width of 20 ends at
 * 38, 2 short of the 40 px track, matching the gap when off. They do not scale with baseLength, so
 * a change to that needs new offsets.
 */
const THUMB_OFF_OFFSET = 2;
const THUMB_ON_OFFSET = 18;

export interface SwitchProps {
  switchValue: boolean;
  /** Told of a tap; the caller flips its value and passes it back. */
  onSwitchToggle: () => void;
  /** The name a screen reader gives the switch (the caller's row title); the generic one when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The animated on/off switch; it shows the caller's value and only reports taps. */
export function Switch({ switchValue, onSwitchToggle, accessibilityLabel, testID }: SwitchProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { baseLength } = theme.spacing;
  const preferredTheme = useAppSelector(getPreferredColorThemeSelector);
  // The palette alone does not settle this colour: a preference that normalizes to light gets the
  // faint divider, any other gets white.
  const thumbOffColor =
    getNormalizedTheme(preferredTheme) === ThemeVariant.light
      ? theme.colors.divider
      : theme.colors.commonWhite;
  const trackOffColor = theme.colors.backgroundPaper;
  const trackOnColor = theme.colors.secondaryDark;
  const thumbOnColor = theme.colors.commonWhite;

  // Starts at the current value, so a switch that mounts on is drawn on at once instead of sliding
  // there.
  const progress = useSharedValue(switchValue ? 1 : 0);
  // Runs after mount and on each change of value. A change in mid-slide continues from wherever
  // progress stands, without a jump.
  useEffect(() => {
    progress.set(withTiming(switchValue ? 1 : 0, { duration: SWITCH_DURATION }));
  }, [progress, switchValue]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [trackOffColor, trackOnColor]),
  }));
  // Halfway, at progress 0.5, the thumb is at 2 + 0.5 * 16 = 10 px with its colour midway between
  // the two.
  const thumbStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [thumbOffColor, thumbOnColor]),
    transform: [{ translateX: interpolate(progress.get(), [0, 1], [THUMB_OFF_OFFSET, THUMB_ON_OFFSET]) }],
  }));

  // State for assistive technology comes from the prop, not from progress, so it is right before
  // the slide ends. Without a testID the track and thumb get none either.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={switchValue}
      accessibilityLabel={accessibilityLabel ?? t("accessibility_switch")}
      onPress={onSwitchToggle}
    >
      <Animated.View
        testID={testID && `${testID}-track`}
        style={[
          styles.track,
          {
            width: 5 * baseLength,
            height: 3 * baseLength,
            padding: 0.5 * baseLength,
            borderRadius: 2 * baseLength,
            borderColor: theme.colors.divider,
            // The border goes at once with the value; only colours and the thumb animate.
            borderWidth: switchValue ? 0 : 1,
          },
          trackStyle,
        ]}
      >
        <Animated.View
          testID={testID && `${testID}-thumb`}
          style={[
            styles.thumb,
            { width: 2.5 * baseLength, height: 2.5 * baseLength, borderRadius: 2.5 * baseLength },
            thumbStyle,
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Being absolute at left 0, the thumb ignores the track's padding, so translateX alone sets its
 * horizontal place; alignItems still centres it vertically, as no top is given.
 */
const styles = StyleSheet.create({
  track: { flexDirection: "row", alignItems: "center" },
  thumb: { position: "absolute", left: 0 },
});
