import { useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import type { ThemeColorKey } from "../../theme/palettes";
import { ColoredWaveIcon, WaveIcon } from "../../theme/icons/appSectionIcons";
import { useTheme } from "../../theme/useTheme";

// Each wave covers 100 of the window; the drawings are wider by the overlap of their margins.
const WAVE_SPAN = 100;
const PLAIN_OVERLAP = 2;
const COLORED_OVERLAP = 18;
const WAVE_HEIGHT = 20;

export interface WaveColors {
  top: ThemeColorKey;
  bottom: ThemeColorKey;
}

export interface HorizontalWaveSplitterProps {
  colors?: WaveColors;
  testID?: string;
}

/** How many waves span a window: one per 100 points, rounded up. */
export function getWaveCount(width: number): number {
  return Math.ceil(width / WAVE_SPAN);
}

/** A row of waves across the window that separates a header from the content. */
export function HorizontalWaveSplitter({ colors, testID }: HorizontalWaveSplitterProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Fixed when the splitter is first shown.
  const [waves] = useState(() => Array.from({ length: getWaveCount(width) }, (_, index) => index));
  if (!colors) {
    return (
      <View testID={testID} style={styles.row}>
        {waves.map((index) => (
          <WaveIcon
            key={index}
            width={WAVE_SPAN + PLAIN_OVERLAP}
            height={WAVE_HEIGHT}
            preserveAspectRatio="none"
            style={styles.plainWave}
          />
        ))}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      {waves.map((index) => (
        <View
          key={index}
          style={[styles.coloredCell, { backgroundColor: theme.colors[colors.top], zIndex: -index }]}
        >
          <ColoredWaveIcon
            color={colors.bottom}
            width={WAVE_SPAN + COLORED_OVERLAP}
            height={WAVE_HEIGHT}
            preserveAspectRatio="none"
            style={styles.coloredWave}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", overflow: "hidden" },
  plainWave: { marginRight: -PLAIN_OVERLAP },
  coloredCell: { flexDirection: "row", height: WAVE_HEIGHT, alignItems: "flex-start" },
  coloredWave: { marginRight: -COLORED_OVERLAP },
});
