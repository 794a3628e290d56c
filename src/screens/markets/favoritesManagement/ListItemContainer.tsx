import { StyledView } from "../../../theme/styled";

export interface ListItemContainerProps {
  isDragActive: boolean;
}

/** A favourite's row frame: 9 base lengths high, shaded while it is dragged. */
export const ListItemContainer = StyledView<ListItemContainerProps>(
  ({ isDragActive }, theme) => ({
    height: 9 * theme.spacing.baseLength,
    paddingHorizontal: 2 * theme.spacing.baseLength,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: isDragActive ? theme.colors.divider : undefined,
  }),
  { consumes: ["isDragActive"], displayName: "ListItemContainer" },
);
