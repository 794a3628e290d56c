import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useTheme } from "../../../theme/useTheme";

export interface ListItemContainerProps {
  isDragActive: boolean;
  children: ReactNode;
  testID?: string;
}

/** A favourite's row frame: 9 base lengths high, shaded while it is dragged. */
export function ListItemContainer({ isDragActive, children, testID }: ListItemContainerProps) {
  const { colors, spacing } = useTheme();
  return (
    // The shade is see-through: a dragged row lies on the screen's own colour, so the rows it
    // passes over do not show through it.
    <View testID={testID} style={isDragActive && { backgroundColor: colors.background }}>
      <View
        style={[
          styles.row,
          {
            height: 9 * spacing.baseLength,
            paddingHorizontal: 2 * spacing.baseLength,
            backgroundColor: isDragActive ? colors.divider : undefined,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
