/*
 * Gives a top performer's card its size, colours, shadow and press handling, and leaves the
 * content to the caller. Every length is a multiple of the theme's base length, and the width
 * comes from the constant that the strip's scroll offsets are also built on.
 */
import type { ReactNode } from "react";

import { PressableAnimation } from "../../../components";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { useTheme } from "../../../theme/useTheme";
import { topPerformerListItemWidth } from "./topPerformersSizes";

export interface ListItemContainerProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * In base lengths. As a minimum it keeps a card without a price line from shrinking, while taller
 * content can still stretch it.
 */
const MIN_HEIGHT = 16;

/** The pressable card of a top performer. */
export function ListItemContainer({ onPress, children, testID }: ListItemContainerProps) {
  const theme = useTheme();
  const { baseLength } = theme.spacing;
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        {
          minHeight: MIN_HEIGHT * baseLength,
          width: topPerformerListItemWidth * baseLength,
          backgroundColor: theme.colors.surfaceColor,
          borderRadius: 3 * baseLength,
          padding: 1.5 * baseLength,
          paddingTop: 2 * baseLength,
        },
        getShadowStyles(theme),
      ]}
    >
      {children}
    </PressableAnimation>
  );
}
