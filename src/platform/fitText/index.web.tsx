import { useState } from "react";
import { StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";

import { fitFontScale } from "./fitFontScale";
import type { FitTextProps } from "./types";

export type { FitTextProps } from "./types";

const LAYOUT_ROUNDING = 1;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * Browsers ignore the shrink-to-fit text properties: an unseen copy at full size is measured
 * against the room the line has, and the shown line takes the font size that fits.
 */
export function FitText({
  fontSize,
  minimumFontScale,
  shrink,
  style,
  align = "center",
  testID,
  children,
}: FitTextProps) {
  const [availableWidth, setAvailableWidth] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);
  // Layout reports whole pixels: a line a fraction wider than its room would lose its end.
  const scale = shrink ? fitFontScale(availableWidth - LAYOUT_ROUNDING, naturalWidth, minimumFontScale) : 1;
  return (
    <View
      style={[styles.room, align === "start" && styles.atStart]}
      onLayout={(event) => setAvailableWidth(widthOf(event))}
    >
      {shrink && (
        <View style={styles.measure} aria-hidden>
          <Text
            numberOfLines={1}
            style={[style, { fontSize }]}
            onLayout={(event) => setNaturalWidth(widthOf(event))}
          >
            {children(1)}
          </Text>
        </View>
      )}
      <Text testID={testID} numberOfLines={1} style={[style, { fontSize: fontSize * scale }]}>
        {children(scale)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the free room of its row, which is the width the line must fit.
  room: { flexGrow: 1, flexShrink: 1, minWidth: 0, alignItems: "center" },
  atStart: { alignItems: "flex-start" },
  // Laid out at its own width, out of the flow and out of sight.
  measure: {
    position: "absolute",
    left: 0,
    top: 0,
    opacity: 0,
    pointerEvents: "none",
    alignItems: "flex-start",
    width: 10000,
  },
});
