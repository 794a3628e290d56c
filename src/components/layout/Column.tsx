import type { FlexStyle } from "react-native";

import { StyledView } from "../../theme/styled";

export interface ColumnProps {
  flex?: number;
  justifyContent?: FlexStyle["justifyContent"];
  alignItems?: FlexStyle["alignItems"];
  /** Takes the free room of its parent. */
  expand?: boolean;
}

/** A vertical box that centres its content unless told otherwise. */
export const Column = StyledView<ColumnProps>(
  (props) => ({
    flex: props.expand ? 1 : props.flex || undefined,
    justifyContent: props.justifyContent ?? "center",
    alignItems: props.alignItems ?? "center",
  }),
  { consumes: ["flex", "justifyContent", "alignItems", "expand"], displayName: "Column" },
);
