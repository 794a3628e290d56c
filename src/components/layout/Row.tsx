/*
 * Builds a row container from a style rule: `StyledView` hands the rule the properties and the
 * theme. `consumes` repeats the names of `RowProps` so that they stay off the underlying view; a
 * new property has to be added in both places.
 */
import type { FlexStyle } from "react-native";

import { StyledView } from "../../theme/styled";

export interface RowProps {
  flexWrap?: FlexStyle["flexWrap"];
  justifyContent?: FlexStyle["justifyContent"];
  alignItems?: FlexStyle["alignItems"];
  /**
   * Zero counts as unset and leaves `flex` out of the style.
   */
  flex?: number;
  /** In points, not base lengths. */
  height?: number;
  /**
   * In base lengths: 2 gives 16 points when the base length is 8. Zero leaves the padding out, as
   * if it weren't given.
   */
  paddingHorizontalMultiplier?: number;
  paddingVerticalMultiplier?: number;
}

/** A horizontal box that centres its content unless told otherwise. */
export const Row = StyledView<RowProps>(
  (props, theme) => ({
    flexDirection: "row",
    flexWrap: props.flexWrap ?? "nowrap",
    justifyContent: props.justifyContent ?? "center",
    alignItems: props.alignItems ?? "center",
    flex: props.flex || undefined,
    height: props.height || undefined,
    paddingHorizontal: props.paddingHorizontalMultiplier
      ? props.paddingHorizontalMultiplier * theme.spacing.baseLength
      : undefined,
    paddingVertical: props.paddingVerticalMultiplier
      ? props.paddingVerticalMultiplier * theme.spacing.baseLength
      : undefined,
  }),
  {
    consumes: [
      "flexWrap",
      "justifyContent",
      "alignItems",
      "flex",
      "height",
      "paddingHorizontalMultiplier",
      "paddingVerticalMultiplier",
    ],
    displayName: "Row",
  },
);
