import { StyledView } from "../../theme/styled";

/** Every length is a number of base lengths; fractions are allowed. */
export interface SpacerProps {
  expand?: boolean;
  width?: number;
  height?: number;
  minHeight?: number;
  minWidth?: number;
}

/** An empty box; with no properties it takes no room. */
export const Spacer = StyledView<SpacerProps>(
  ({ expand, width = 0, height = 0, minHeight = 0, minWidth = 0 }, theme) => ({
    flex: expand ? 1 : undefined,
    width: width * theme.spacing.baseLength,
    height: height * theme.spacing.baseLength,
    minHeight: minHeight * theme.spacing.baseLength,
    minWidth: minWidth * theme.spacing.baseLength,
  }),
  { consumes: ["expand", "width", "height", "minHeight", "minWidth"], displayName: "Spacer" },
);
