import { StyleSheet } from "react-native";

import { lightModeTheme } from "../../../theme/theme";

const { baseLength } = lightModeTheme.spacing;

/** The layout shared by the position and order rows: a free-width left block and an end-aligned right one. */
export const tradingRowStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: baseLength },
  left: { flex: 1, flexDirection: "row", alignItems: "center", minWidth: 0 },
  texts: { flexShrink: 1, marginStart: baseLength, alignItems: "flex-start" },
  line: { flexDirection: "row", alignItems: "center", gap: baseLength / 2 },
  right: { alignItems: "flex-end", marginStart: baseLength },
});
