/*
 * Draws two kinds of horizontal separator in the same theme colour: a solid bar and a row of
 * dashes. The dashed one works out how many cells fit across the window and fills a clipped row
 * with that many, each holding one dash at its start.
 */
import { useState } from "react";

import { windowWidth } from "../../theme/metrics";
import { StyledView } from "../../theme/styled";
import { useTheme } from "../../theme/useTheme";
import { FlexContainer } from "../containers/containers";

/** A 2 px bar reaching through the screen padding to both edges. */
export const SectionDivider = StyledView(
  (_props, theme) => ({
    height: 2,
    backgroundColor: theme.colors.primaryLight,
    marginStart: -2 * theme.spacing.baseLength,
    marginEnd: -2 * theme.spacing.baseLength,
    marginBottom: 3 * theme.spacing.baseLength,
  }),
  { displayName: "SectionDivider" },
);

const DashRow = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    justifyContent: "flex-start",
    overflow: "hidden",
    marginBottom: 3 * theme.spacing.baseLength,
  }),
  { displayName: "DottedSectionDivider" },
);

const Dash = StyledView(
  (_props, theme) => ({
    width: 0.4 * theme.spacing.baseLength,
    height: 1.5,
    backgroundColor: theme.colors.primaryLight,
  }),
  { displayName: "DottedSectionDividerDash" },
);

/**
 * Twice the width of a dash, so the dash and the gap after it are equally wide.
 */
const CELL_WIDTH_IN_BASE_LENGTHS = 0.8;

function getDashCount(width: number, baseLength: number): number {
  // Rounds down, so a cell that fits only in part is not counted. With base length 8 a cell is 6.4
  // wide, and a window of 390 gives 60 cells (60.9 before rounding).
  return Math.max(0, Math.floor(width / (CELL_WIDTH_IN_BASE_LENGTHS * baseLength)));
}

/** A row of short dashes across the window. */
export function DottedSectionDivider() {
  const { baseLength } = useTheme().spacing;
  // Counted once, when the divider is first drawn.
  const [cells] = useState(() =>
    Array.from({ length: getDashCount(windowWidth, baseLength) }, (_, index) => index),
  );
  // The list of cells keeps its first length and order, so the index is a stable key.
  return (
    <DashRow testID="dotted-section-divider">
      {cells.map((cell) => (
        <FlexContainer key={cell} style={{ alignItems: "flex-start" }}>
          <Dash />
        </FlexContainer>
      ))}
    </DashRow>
  );
}
