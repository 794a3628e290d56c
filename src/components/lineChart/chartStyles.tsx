import { useState, type ReactNode } from "react";
import type { LayoutChangeEvent, TextStyle } from "react-native";

import { StyledView } from "../../theme/styled";
import { Body2Bold, TooltipText } from "../../theme/textStyles/textPresets";

/** Gap between the reference lines and their value labels. */
export const LABEL_OFFSET = 16;
export const LABEL_LINE_HEIGHT = 14;
const MIN_LABEL_COLUMN = 16;
const LABEL_CHARACTER_WIDTH = 6;
const POINT_LABEL_LEFT_LIMIT = 8;
const POINT_LABEL_RIGHT_LIMIT = 32;
const POINT_LABEL_EDGE_GAP = 8;

export const RelativeContainer = StyledView<{ useVerticalPadding?: boolean }>(
  ({ useVerticalPadding }, theme) => ({
    position: "relative",
    marginVertical: useVerticalPadding ? 4 * theme.spacing.baseLength : 0,
  }),
  { consumes: ["useVerticalPadding"], displayName: "RelativeContainer" },
);

/** Width of the label column: 6 per character of the longest label, at least 16. */
export function getLabelPadding(labels: readonly string[]): number {
  const longest = labels.reduce((length, label) => Math.max(length, label.length), 0);
  return Math.max(LABEL_CHARACTER_WIDTH * longest, MIN_LABEL_COLUMN);
}

/**
 * Where a point label sits across the plot: near either edge it keeps 8 from that edge. A label
 * whose measured width would carry it past the right edge keeps 8 from that edge too, so a long
 * amount is never cut.
 */
export function getGraphPointTextHorizontalAlignment(
  x: number,
  plotWidth: number,
  labelWidth = 0,
): TextStyle {
  if (x < POINT_LABEL_LEFT_LIMIT) return { left: POINT_LABEL_EDGE_GAP };
  if (x > plotWidth - POINT_LABEL_RIGHT_LIMIT) return { right: POINT_LABEL_EDGE_GAP };
  if (x + labelWidth > plotWidth - POINT_LABEL_EDGE_GAP) return { right: POINT_LABEL_EDGE_GAP };
  return { left: x };
}

interface PlacedTextProps {
  children?: ReactNode;
  top: number;
  testID?: string;
}

/** A label of the interactive chart's highest or lowest point. */
export function GraphPointText({
  children,
  top,
  x,
  plotWidth,
  testID,
}: PlacedTextProps & { x: number; plotWidth: number }) {
  const [labelWidth, setLabelWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width);
  return (
    <Body2Bold
      testID={testID}
      // primaryDark is too faint for text on the dark page.
      color="textDisabled"
      onLayout={onLayout}
      style={[{ position: "absolute", top }, getGraphPointTextHorizontalAlignment(x, plotWidth, labelWidth)]}
    >
      {children}
    </Body2Bold>
  );
}

/** A value label of the static chart, centred on its reference line. */
export function Label({ children, top, left, testID }: PlacedTextProps & { left: number }) {
  return (
    <TooltipText
      testID={testID}
      lineHeight={LABEL_LINE_HEIGHT}
      style={{ position: "absolute", left, top: top - LABEL_LINE_HEIGHT / 2 }}
    >
      {children}
    </TooltipText>
  );
}
