/*
 * Shows a percentage as a coloured fill anchored to the bottom of a full-height track, or a dot
 * when the value is exactly 0. The value goes into the height as given, without clamping, so
 * callers keep it within 0 to 100.
 */
import { StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/useTheme";

export interface ProgressBarProps {
  /** 0 to 100. */
  progressPercentage: number;
}

/** A thin vertical track filled from the bottom; at 0 a dark dot marks the start. */
export function ProgressBar({ progressPercentage }: ProgressBarProps) {
  const { colors, spacing } = useTheme();
  const { baseLength } = spacing;
  // Shared by track, fill and dot; a radius as large as the width rounds the ends and turns the
  // dot, as high as it is wide, into a circle.
  const round = { width: baseLength, borderRadius: baseLength };
  return (
    <View testID="progress-bar" style={[styles.track, round, { backgroundColor: colors.primaryLight }]}>
      {progressPercentage !== 0 ? (
        <View
          testID="progress-bar-fill"
          style={[
            styles.bottom,
            round,
            { height: `${progressPercentage}%`, backgroundColor: colors.secondaryMain },
          ]}
        />
      ) : (
        <View
          testID="progress-bar-dot"
          style={[styles.bottom, round, { height: baseLength, backgroundColor: colors.primaryDark }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: "100%", position: "relative" },
  bottom: { position: "absolute", bottom: 0 },
});
