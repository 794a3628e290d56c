/*
 * Turns a page count and an index into a row of dots scaled by the theme's base length. The
 * selected dot moves only when the caller passes another index, and an index outside the count
 * selects none.
 */
import { StyleSheet, View } from "react-native";

import { useTheme } from "../../../theme/useTheme";

export interface PageIndicatorProps {
  contentLength: number;
  currentIndex: number;
}

const DOT_SIZE = 0.75;
const DOT_GAP = 0.5;

/** A row of round page dots, the current one stronger. */
export function PageIndicator({ contentLength, currentIndex }: PageIndicatorProps) {
  const { colors, spacing } = useTheme();
  // With a base length of 8 a dot is 6 across with a radius of 3, and side margins of 4 leave 8
  // between neighbours.
  const size = DOT_SIZE * spacing.baseLength;
  return (
    <View testID="page-indicator" style={styles.row}>
      {Array.from({ length: contentLength }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? "page-indicator-dot-selected" : "page-indicator-dot"}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: DOT_GAP * spacing.baseLength,
            backgroundColor:
              index === currentIndex ? colors.pageIndicatorSelected : colors.pageIndicatorNeutral,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
});
