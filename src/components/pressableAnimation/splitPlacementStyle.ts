import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

// How a box sits in its parent (size, growth, margins, position) rather than how it looks.
const PLACEMENT_KEYS = new Set<string>([
  "flex",
  "flexGrow",
  "flexShrink",
  "flexBasis",
  "alignSelf",
  "width",
  "minWidth",
  "maxWidth",
  "margin",
  "marginHorizontal",
  "marginVertical",
  "marginTop",
  "marginBottom",
  "marginLeft",
  "marginRight",
  "marginStart",
  "marginEnd",
  "position",
  "top",
  "bottom",
  "left",
  "right",
  "start",
  "end",
  "zIndex",
]);

/** Splits a style into the part that places the box in its parent and the part that draws it. */
export function splitPlacementStyle(style: StyleProp<ViewStyle>): { placement: ViewStyle; look: ViewStyle } {
  const placement: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACEMENT_KEYS.has(name) ? placement : look)[name] = value;
  }
  return { placement, look };
}
